import type { ViewStyle } from 'react-native';

/** Phones place grid columns from the reading side themselves: nothing to mirror. */
export const gridMirror: ViewStyle | null = null;
