/** Colours shared by the app's drawings. */
export const iconColors = {
  brand: '#2373B8',
  brandLight: '#DCEAF6',
  grey: '#B7B5B7',
  ink: '#060606',
  tabFocused: '#000',
  tabIdle: '#989698',
  dot: '#F17866',
  white: '#FFFFFF',
} as const;

export function tabIconColor(focused: boolean): string {
  return focused ? iconColors.tabFocused : iconColors.tabIdle;
}
