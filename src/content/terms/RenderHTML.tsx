import type { ReactElement } from 'react';

/**
 * Backend HTML drawn at the window's width, without running anything in it. The bundler picks
 * RenderHTML.native.tsx on phones (native text through @native-html/render) and RenderHTML.web.tsx
 * in the browser (the page's own DOM, after a sanitiser); this file holds the shape both implement.
 */
export interface RenderHTMLProps {
  html: string;
  /** Text colour; near-black when absent. */
  color?: string;
  /** Font size in pixels; 14 when absent. */
  fontSize?: number;
}

export declare function RenderHTML(props: RenderHTMLProps): ReactElement;
