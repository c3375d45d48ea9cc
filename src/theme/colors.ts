/** The app's one palette: every colour it draws, named for what it is used for. */
export const colors = {
  // The three colours with a meaning across the app.
  /** Buttons, active and selected states, links, badges, the busy indicator. */
  primary: '#2373B8',
  /** Errors and struck-through old prices. */
  accent: '#F17866',
  /** Body text and near-black drawings. */
  text: '#060606',

  // Surfaces.
  /** Pages, headers, cards, sheets and the drawer. */
  background: '#FFFFFF',
  /** Text and glyphs on a filled shape: the primary blue, the done green, a grey badge. */
  onFill: '#FFFFFF',
  /** Grey fill of filter rows, steppers, quiet buttons and chips. */
  surface: '#F5F7FA',
  /** The chosen chip and the empty state's picture circle. */
  chip: '#EFF4FA',
  /** Grey panels: a notification, the search button, a picture frame while it loads. */
  panel: '#F4F5F7',
  /** Blue-grey tiles: category boxes, the delivery-address box, the order panel. */
  tile: '#F4F7FB',
  /** Border of the order panel's tile. */
  tileBorder: '#E3EAF3',
  /** Behind a product picture on its card. */
  pictureBackdrop: '#FAFAFB',
  /** Light blue fills inside the drawings. */
  primaryTint: '#DCEAF6',
  /** Round glyph backgrounds of the location sheet's entries. */
  optionBadge: '#EAF2FA',
  /** The skip button of the onboarding pages. */
  secondaryButton: '#EEF0F3',

  // Text.
  /** Section and row headings. */
  heading: '#111111',
  /** Category names under their pictures. */
  categoryName: '#222222',
  /** Secondary text of the catalogue pages. */
  muted: '#686C73',
  /** Descriptions and dates under a title. */
  secondaryText: '#6B6E74',
  /** Small captions and hints. */
  caption: '#686B71',
  /** Hints and quiet buttons of the sign-in pages. */
  formHint: '#6B6B6B',
  /** The search button's text and the close glyph of the location sheet. */
  hint: '#6B6E74',
  /** Typed text in the search box. */
  inputText: '#000000',
  /** Placeholders of the search box and the catalogue fields. */
  placeholder: '#B5B9C0',
  /** Placeholder of the phone field. */
  inputPlaceholder: '#A5A5A5',

  // Fields and lines.
  /** Border of text fields and code cells. */
  fieldBorder: '#E3E3E3',
  /** Fill of the phone code box and the code cells. */
  fieldFill: '#F7F8FA',
  /** The search box's fill. */
  searchField: '#F3F5F8',
  /** The search box's border. */
  searchFieldBorder: '#E6E9EE',
  /** The search box's clear glyph. */
  searchGlyph: '#9AA0A8',
  /** The search button's border. */
  searchButtonBorder: '#E6E8EC',
  /** Card borders and separators of the catalogue pages. */
  line: '#ECEEF1',
  /** Separators of the location sheet. */
  divider: '#DADCE0',
  /** The drag handle of a bottom sheet. */
  sheetHandle: '#E1E3E8',
  /** Separators of the drawer menu. */
  drawerLine: '#EDEDED',
  /** The tab bar's top border. */
  tabBarBorder: '#E3E3E3',

  // Navigation.
  /** Header titles and tint, and the back arrow. */
  headerInk: '#000000',
  /** The focused tab's icon and title. */
  tabActive: '#000000',
  /** The other tabs. */
  tabIdle: '#989698',
  /** Grey strokes of the drawings and the drawer's quiet entries. */
  drawingGrey: '#B7B5B7',

  // States.
  /** Done and unread marks: passed order steps, an unread notification. */
  success: '#2EAD5B',
  /** Green text on white, dark enough to read (about 5:1): the read-all action. */
  successText: '#1F7A3F',
  /** The values of a card-code panel (name, code, serial number, date), dark enough to read on its grey. */
  cardValue: '#1B7A43',
  /** Order steps not reached yet. */
  stepUpcoming: '#D5D8DE',
  /** Pagination dots of pages not shown. */
  dotIdle: '#D9DDE3',
  /** Dims the page under the busy indicator. */
  loaderBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** Dims the page under a bottom sheet. */
  sheetBackdrop: 'rgba(0, 0, 0, 0.45)',

  // Card brands, in their owners' colours.
  masterCardRed: '#EB001B',
  masterCardYellow: '#F79E1B',
  masterCardOverlap: '#FF5F00',
  visaBlue: '#1A1F71',
} as const;
