/*
 * Draws a speech bubble with a telephone handset inside, both in the primary colour. The bubble is
 * stroked and not filled, so the surface behind the icon shows through it; the handset is solid.
 */
import Svg, { Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function WhatsAppIcon() {
  const blue = colors.primary;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M14 2.6C7.7 2.6 2.6 7.7 2.6 14c0 2.1.6 4.1 1.6 5.8L2.6 25.4l5.8-1.5c1.6.9 3.5 1.5 5.6 1.5 6.3 0 11.4-5.1 11.4-11.4S20.3 2.6 14 2.6Z"
        stroke={blue}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M10.4 8.3c.4-.1.8.1.9.5l1.1 2.6c.1.3 0 .7-.2.9l-.9.9c.7 1.5 1.9 2.7 3.4 3.4l.9-.9c.2-.2.6-.3.9-.2l2.6 1.1c.4.1.6.5.5.9-.3 1.5-1.6 2.4-3.1 2.2-3.8-.6-6.8-3.6-7.4-7.4-.2-1.5.7-2.8 1.3-4Z"
        fill={blue}
      />
    </Svg>
  );
}
