/** Tags whose content is never drawn: scripts and styles are not text, frames and objects load other pages. */
export const IGNORED_TAGS = ['script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet'];

const BREAK = '<br/>';

/**
 * The backend's HTML ready to draw: every backslash-n pair becomes a line break, and so does every
 * real line break in the text (the HTML view has no pre-line white space, so it is done here;
 * breaks inside tags are left alone).
 */
export function withLineBreaks(html: string): string {
  return html
    .split(/(<[^>]*>)/)
    .map((part) => (part.startsWith('<') ? part : part.replace(/\\n/g, BREAK).replace(/\r\n|\r|\n/g, BREAK)))
    .join('');
}

export interface TextLook {
  color: string;
  fontSize: number;
}

/** The whole text in one block of the given look. */
export function termsDocument(html: string, look: TextLook): string {
  return `<div style="font-size: ${look.fontSize}px; font-style: normal; font-weight: 500; color: ${look.color};">${withLineBreaks(html)}</div>`;
}
