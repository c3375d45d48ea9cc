import { Dimensions } from 'react-native';

// A phone-to-small-tablet width: two product cards a row stay card-sized.
export const COLUMN_WIDTH: number | undefined = 600;
const WIDEST = 600;

type Metrics = { width: number };
let installed = false;

function clamp(window: Metrics): void {
  if (window.width > WIDEST) window.width = WIDEST;
}

/**
 * Pages size cards, rows and banners from the window width. In a wide browser window the app
 * is a centred column, so the window width they read is the column's: the current metrics are
 * narrowed now, and each resize's before any other listener sees them (this one is installed
 * first, before the app renders).
 */
export function installColumnWidth(): void {
  if (installed) return;
  installed = true;
  clamp(Dimensions.get('window'));
  Dimensions.addEventListener('change', (all: { window: Metrics }) => clamp(all.window));
}
