// The parts of react-native-web the browser build of the product card draws with directly.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A host element with react-native-web's props and styles: no hooks, no layout event. */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
