export const colors = {
  /** Buttons, active and selected states, links, badges, the busy indicator. */
  primary: '#2373B8',
  /** Errors and struck-through old prices. */
  accent: '#F17866',
  /** Body text. */
  text: '#060606',
} as const;

/** Colours of the catalogue pages beyond the app's three. */
export const palette = {
  primary: colors.primary,
  accent: colors.accent,
  text: colors.text,
  muted: '#8A8F98',
  placeholder: '#B5B9C0',
  line: '#ECEEF1',
  surface: '#F5F7FA',
  chip: '#EFF4FA',
  white: '#FFFFFF',
} as const;
