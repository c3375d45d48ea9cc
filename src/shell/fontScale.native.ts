import { createElement, type ComponentType } from 'react';

interface PatchableModule {
  default?: ComponentType<{ maxFontSizeMultiplier?: number | null }> & { __fontScaleCapped?: boolean };
}

/**
 * Texts and text inputs may shrink with the system font size but never grow past their design.
 * React 19 ignores `defaultProps` on function components, so the two components are wrapped
 * once at start, before anything renders (react-native reads them through lazy getters).
 */
function capModule(mod: PatchableModule): void {
  const Original = mod.default;
  if (!Original || Original.__fontScaleCapped) return;
  const Capped = (props: { maxFontSizeMultiplier?: number | null }) =>
    createElement(Original, { ...props, maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? 1 });
  Object.assign(Capped, Original, { displayName: Original.displayName ?? 'Text', __fontScaleCapped: true });
  mod.default = Capped as PatchableModule['default'];
}

export function capFontScale(): void {
  try {
    // The module objects themselves are patched, so an import binding would not do.
    /* eslint-disable @typescript-eslint/no-require-imports */
    capModule(require('react-native/Libraries/Text/Text'));
    capModule(require('react-native/Libraries/Components/TextInput/TextInput'));
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch {
    // A react-native build without these modules keeps the system scale.
  }
}
