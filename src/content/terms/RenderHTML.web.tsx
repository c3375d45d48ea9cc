import DOMPurify, { type Config } from 'dompurify';
import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';

import { openUrl } from '@/platform/linking';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import type { RenderHTMLProps } from './RenderHTML';
import { IGNORED_TAGS, withLineBreaks } from './termsHtml';

// Scripts, styles, frames and objects go with their content; event attributes never pass; links
// and sources keep only web, phone and mail addresses.
const SANITISE: Config & { RETURN_DOM_FRAGMENT: true } = {
  FORBID_TAGS: IGNORED_TAGS,
  ADD_FORBID_CONTENTS: IGNORED_TAGS,
  ALLOWED_URI_REGEXP: /^(?:https?:|tel:|mailto:)/i,
  RETURN_DOM_FRAGMENT: true,
};

/**
 * Each run of text beside other elements (between line breaks, around a link) becomes an element
 * of its own, as the phones' view draws each run as a text of its own.
 */
function wrapTextRuns(root: DocumentFragment): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const runs: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const parent = text.parentNode;
    if (parent && parent.childNodes.length > 1 && text.data.trim() !== '') runs.push(text);
  }
  for (const run of runs) {
    const span = document.createElement('span');
    run.replaceWith(span);
    span.appendChild(run);
  }
}

/**
 * The text's headings, moved as a whole so the highest is of level 2: they sit below the page's
 * own title, and a screen reader's outline must not skip a level (the shop writes its terms from h3).
 */
function relevelHeadings(root: DocumentFragment): void {
  const headings = [...root.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  if (headings.length === 0) return;
  const shift = 2 - Math.min(...headings.map((h) => Number(h.tagName[1])));
  for (const heading of headings) {
    const level = Math.min(6, Math.max(1, Number(heading.tagName[1]) + shift));
    if (level === Number(heading.tagName[1])) continue;
    const moved = document.createElement(`h${level}`);
    for (const { name, value } of heading.attributes) moved.setAttribute(name, value);
    moved.append(...heading.childNodes);
    heading.replaceWith(moved);
  }
}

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
  const block = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const fragment = DOMPurify.sanitize(withLineBreaks(html), SANITISE);
    if (fragment) {
      wrapTextRuns(fragment);
      relevelHeadings(fragment);
    }
    block.current?.replaceChildren(...(fragment ? [fragment] : []));
  }, [html]);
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
  return <div ref={block} style={look} onClick={onClick} />;
}
