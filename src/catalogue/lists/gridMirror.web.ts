import type { ViewStyle } from 'react-native';

import { isRTL } from '@/platform/direction';

/**
 * The recycling grid places each cell by its physical left edge, which browsers do not flip in
 * right-to-left mode. Mirroring the list and mirroring each cell back puts the first column on
 * the right while every card reads normally.
 */
export const gridMirror: ViewStyle | null = isRTL() ? { transform: [{ scaleX: -1 }] } : null;
