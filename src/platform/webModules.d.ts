// Web-only modules that ship no types: only what the app's code and tests use of them.

declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Renders a DOM element that takes React Native props (style, testID, accessibility). */
  export function unstable_createElement(type: string, props: object): ReactElement;
}

declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
