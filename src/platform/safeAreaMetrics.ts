import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones measure the window and its insets before the first frame. */
export const firstSafeAreaMetrics: Metrics | null = initialWindowMetrics;
