import RenderHtml, { type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openUrl } from '@/platform/linking';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import type { RenderHTMLProps } from './RenderHTML';
import { IGNORED_TAGS, termsDocument } from './termsHtml';

// Links open only web, phone and mail addresses; anything else (javascript: and the like) does nothing.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openUrl(href) },
};

// The running language's medium face, the one the app's own texts of this weight use.
const face = appStyles.TextStyleMedium.fontFamily;
const systemFonts = face ? [face] : [];
const baseStyle = face ? { fontFamily: face } : {};

/**
 * Backend HTML drawn as native text at the window's width. Nothing in it runs: the view builds
 * components from the markup and never hands it to a browser engine.
 */
export function RenderHTML({ html, color = colors.text, fontSize = 14 }: RenderHTMLProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: termsDocument(html, { color, fontSize }) }), [html, color, fontSize]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
    />
  );
}
