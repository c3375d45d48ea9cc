import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The stack navigation handed down to sections that open other pages. */
export type StackNav = NavigationProp<ParamListBase>;
