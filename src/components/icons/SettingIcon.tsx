/*
 * Draws a filled gear with a round hole from a single path.
 */
import Svg, { Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

/**
 * The first outline is the eight-toothed rim, the second a circle of radius 3.3 around 12,12,
 * which the evenodd fill rule leaves open.
 */
const GEAR =
  'M10.52 1.6L13.48 1.6L13.89 4.64L15.87 5.46L18.3 3.6L20.4 5.7L18.54 8.13L19.36 10.11L22.4 10.52L22.4 13.48L19.36 13.89L18.54 15.87L20.4 18.3L18.3 20.4L15.87 18.54L13.89 19.36L13.48 22.4L10.52 22.4L10.11 19.36L8.13 18.54L5.7 20.4L3.6 18.3L5.46 15.87L4.64 13.89L1.6 13.48L1.6 10.52L4.64 10.11L5.46 8.13L3.6 5.7L5.7 3.6L8.13 5.46L10.11 4.64Z' +
  'M8.7 12a3.3 3.3 0 1 0 6.6 0a3.3 3.3 0 1 0 -6.6 0Z';

export function SettingIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={GEAR} fill={colors.drawingGrey} fillRule="evenodd" />
    </Svg>
  );
}
