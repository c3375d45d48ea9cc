import Svg, { Circle, ClipPath, Defs, G, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

/** The app's own picture of a customer: a head and shoulders in a round frame. */
export function UserPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no">
      <Defs>
        <ClipPath id="frame">
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#frame)">
        <Circle cx={50} cy={50} r={50} fill={colors.chip} />
        <Circle cx={50} cy={39} r={18} fill={colors.primary} opacity={0.85} />
        <Path d="M14 100c0-21 16-35 36-35s36 14 36 35z" fill={colors.primary} opacity={0.85} />
      </G>
    </Svg>
  );
}
