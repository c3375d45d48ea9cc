import DOMPurify, { type Config } from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

import { openUrl } from '../../platform/linking';
import { colors } from '../../theme/colors';
import { styles as appStyles } from '../../theme/styles';
import type { RenderHTMLProps } from './RenderHTML';
import { IGNORED_TAGS, withLineBreaks } from './termsHtml';

// Scripts, styles, frames and objects go with their content; event attributes never pass; links
// and sources keep only web, phone and mail addresses.
const SANITISE: Config = {
  FORBID_TAGS: IGNORED_TAGS,
  ADD_FORBID_CONTENTS: IGNORED_TAGS,
  ALLOWED_URI_REGEXP: /^(?:https?:|tel:|mailto:)/i,
};

/** A pressed link opens through the linking port, which refuses anything but web, phone and mail. */
function onClick(event: MouseEvent<HTMLDivElement>) {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void openUrl(href);
}

/** Backend HTML as the page's own DOM, once a sanitiser has taken out whatever could run. */
export function RenderHTML({ html, color = colors.text, fontSize = 14 }: RenderHTMLProps) {
  const markup = useMemo(() => ({ __html: DOMPurify.sanitize(withLineBreaks(html), SANITISE) }), [html]);
  const look = useMemo(
    () => ({
      fontFamily: appStyles.TextStyleMedium.fontFamily,
      fontSize,
      fontStyle: 'normal',
      fontWeight: 500,
      color,
      whiteSpace: 'pre-line',
      overflowWrap: 'break-word',
      height: 'auto',
    }) as const,
    [color, fontSize],
  );
  // The click handler only follows the links inside, which keep their own keyboard access.
  return <div style={look} onClick={onClick} dangerouslySetInnerHTML={markup} />;
}
