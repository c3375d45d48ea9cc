import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser knows no insets before its first layout, and without metrics the provider draws
 * nothing until an effect has measured them: the whole app would then be drawn by that update,
 * in one long task outside the start's transition. A page in a browser has no notch to keep
 * clear of at first; the provider still takes the measured insets when they differ.
 */
const { width, height } = Dimensions.get('window');

export const firstSafeAreaMetrics: Metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
