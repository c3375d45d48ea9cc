/*
 * Draws the word in one colour. Three letters are filled outlines, while the S is an open curve
 * that gets its body from a 2.3 stroke, so its weight is changed there. The last letter's second
 * outline is its triangle, kept open by evenodd.
 */
import Svg, { G, Path } from '@/platform/svg';
import { colors } from '@/theme/colors';

const VISA_BLUE = colors.visaBlue;

/** The four letters drawn as shapes, so no font is needed. */
export function VisaIcon() {
  return (
    <Svg width={42} height={13} viewBox="0 0 42 13" fill="none">
      <G transform="translate(1.8 0)">
        <Path d="M1.6 1h2.9l1.1 7.4L9.6 1h3L6.3 12H3.6Z" fill={VISA_BLUE} />
        <Path d="M13.6 1h2.8l-2 11h-2.8Z" fill={VISA_BLUE} />
        <Path
          d="M25.4 3.2c-.7-.7-1.8-1.1-3-1.1-1.8 0-3.1.9-3.1 2.3 0 2.6 4.5 2.2 4.5 4.6 0 1.4-1.4 2.3-3.2 2.3-1.4 0-2.6-.5-3.5-1.3"
          stroke={VISA_BLUE}
          strokeWidth={2.3}
          strokeLinecap="round"
        />
        <Path d="M26.4 12 32.6 1h3l1.8 11h-2.7l-.3-2.2h-3.8L29.3 12ZM31.8 7.6h2.3l-.5-3.8Z" fill={VISA_BLUE} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
