// Web-only modules that ship no types: only what the app's code and tests use of them.

declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /**
   * A DOM element that takes React Native props (style, testID, accessibility) as
   * react-native-web's own components pass them on: no hooks, no layout event.
   */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}

declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
