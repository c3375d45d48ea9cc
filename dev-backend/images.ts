/*
 * Answers picture paths from shop state and fixed tables, without reading image files. imageFor
 * parses an .svg path, finds the product, category, banner or slide it names, and hands title, hue
 * and shape to tile, which builds the SVG text. rasterFor does the same lookup for product .png
 * paths but delegates the drawing to productPng. Both return null when the path or the name
 * matches nothing, so the caller decides how to answer.
 */
import { productPng } from './rasterPicture';
import type { ShopState } from './state';

/**
 * Writes each special character as a numeric reference, "&" as "&#38;", which is valid in both XML
 * text and attribute values.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Each fragment is drawn around the origin, roughly 50 units to each side, because tile moves and
 * scales it as a group. Parts without their own fill or stroke take the group's colour; a new
 * shape must keep to both rules.
 */
const SHAPES: Record<string, string> = {
  apple: '<circle cx="0" cy="8" r="38"/><rect x="-4" y="-44" width="8" height="18" rx="3"/><ellipse cx="16" cy="-36" rx="14" ry="7"/>',
  leaf: '<path d="M-40 30 C-40 -30 10 -45 42 -42 C45 -10 30 40 -40 30 Z"/>',
  bottle: '<rect x="-18" y="-30" width="36" height="72" rx="10"/><rect x="-9" y="-48" width="18" height="20" rx="4"/>',
  cheese: '<path d="M-44 30 L44 30 L44 -6 L-44 -30 Z"/><circle cx="10" cy="10" r="6" fill="#fff8"/>',
  jar: '<rect x="-30" y="-22" width="60" height="62" rx="12"/><rect x="-34" y="-36" width="68" height="16" rx="5"/>',
  egg: '<ellipse cx="0" cy="4" rx="30" ry="40"/>',
  bread: '<path d="M-46 34 L-46 -8 C-46 -44 46 -44 46 -8 L46 34 Z"/>',
  cake: '<rect x="-40" y="-6" width="80" height="44" rx="6"/><rect x="-30" y="-30" width="60" height="26" rx="6"/><rect x="-3" y="-48" width="6" height="16"/>',
  drumstick: '<ellipse cx="-8" cy="-8" rx="30" ry="24"/><rect x="12" y="6" width="30" height="10" rx="5" transform="rotate(35)"/>',
  box: '<rect x="-40" y="-32" width="80" height="66" rx="6"/><rect x="-40" y="-32" width="80" height="14"/>',
  can: '<rect x="-24" y="-40" width="48" height="82" rx="8"/><rect x="-24" y="-20" width="48" height="30" fill="#fff6"/>',
  cup: '<path d="M-32 -20 L32 -20 L26 36 L-26 36 Z"/><path d="M32 -8 C52 -8 52 20 30 20" fill="none" stroke-width="7"/>',
  bag: '<path d="M-36 -34 L36 -34 L42 40 L-42 40 Z"/><rect x="-36" y="-44" width="72" height="14" rx="4"/>',
  bar: '<rect x="-46" y="-22" width="92" height="44" rx="6"/><path d="M-16 -22 V22 M14 -22 V22" stroke="#fff6" stroke-width="4"/>',
  circle: '<circle cx="0" cy="0" r="38"/><circle cx="-12" cy="-8" r="5" fill="#fff8"/><circle cx="12" cy="10" r="5" fill="#fff8"/>',
  spray: '<rect x="-22" y="-20" width="44" height="62" rx="8"/><path d="M-14 -20 L-10 -44 L22 -44 L22 -32 L6 -32 L6 -20 Z"/>',
  tube: '<path d="M-22 -44 L22 -44 L26 40 L-26 40 Z"/><rect x="-12" y="40" width="24" height="8"/>',
  card: '<rect x="-48" y="-30" width="96" height="60" rx="8"/><rect x="-48" y="-16" width="96" height="10" fill="#0006"/>',
};

/** A table entry by its own name only: "constructor" or "__proto__" name nothing here. */
function own<T>(table: Record<string, T>, name: string): T | null {
  return Object.hasOwn(table, name) ? table[name] : null;
}

function tile(title: string, hue: number, shape: string, width: number, height: number, caption?: string): string {
  const bg = `hsl(${hue} 70% 92%)`;
  const fg = `hsl(${hue} 60% 45%)`;
  const cx = width / 2;
  const cy = height * 0.42;
  // A 300 by 300 tile gives 1.5, and the further factor of 1.3 below makes 1.95, so a shape 80
  // units wide is drawn 156 wide.
  const scale = Math.min(width, height) / 200;
  const lines = caption ? [title, caption] : [title];
  // The shorter side sets the title size: 700 by 280 gives 280 / 12, rounded to 23. It does not
  // start below 12, though the width limit below can still shrink it.
  const font = Math.max(12, Math.round(Math.min(width, height) / 12));
  const texts = lines
    .map((t, i) => {
      // Cutting happens before escaping, so a character reference is not split. A text of 35
      // characters becomes 32 plus the ellipsis.
      const text = t.length > 34 ? `${t.slice(0, 32)}…` : t;
      // Shrink long captions so they stay inside the tile (average glyph is ~0.55 em wide).
      const size = Math.min(i === 0 ? font : Math.round(font * 0.75), Math.floor((width * 0.88) / (Math.max(text.length, 1) * 0.55)));
      return `<text x="${cx}" y="${height * 0.82 + i * (font + 4)}" font-size="${size}" text-anchor="middle" fill="${i === 0 ? '#223' : '#556'}" font-family="Arial, sans-serif">${esc(text)}</text>`;
    })
    .join('');
  // A shape name missing from the table is drawn as the circle instead of failing.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" rx="${Math.round(scale * 16)}" fill="${bg}"/><g transform="translate(${cx} ${cy}) scale(${scale * 1.3})" fill="${fg}" stroke="${fg}">${own(SHAPES, shape) ?? SHAPES.circle}</g>${texts}</svg>`;
}

/**
 * Title, caption, hue, shape, in that order; the slides below have no caption, so their hue comes
 * second.
 */
const BANNERS: Record<string, [string, string, number, string]> = {
  'home-1': ['Fresh every morning', 'Fruits & vegetables from local farms', 110, 'leaf'],
  'home-2': ['Weekend offers', 'Up to 25% off', 20, 'bag'],
  'home-3': ['Recharge in seconds', 'Zain · Orange · Umniah', 260, 'card'],
};

const SLIDERS: Record<string, [string, number, string]> = {
  'slider-1': ['Fresh groceries at your door', 110, 'bag'],
  'slider-2': ['Offers every day', 20, 'circle'],
  'slider-3': ['Recharge cards in seconds', 260, 'card'],
};

/** Pictures drawn on request: /images/products/<id>.svg, categories, banners and onboarding slides. */
export function imageFor(path: string, state: ShopState): string | null {
  // The name may hold only letters, digits and hyphens, so slashes, dots and percent signs do not
  // match.
  const m = /^\/images\/(products|categories|banners|sliders)\/([A-Za-z0-9-]+)\.svg$/.exec(path);
  if (!m) return null;
  const [, kind, name] = m;
  if (kind === 'products') {
    // Ids are compared as text, so "007" does not find product 7.
    const p = state.products.find((x) => String(x.id) === name);
    return p ? tile(p.name.en, p.hue, p.shape, 300, 300) : null;
  }
  if (kind === 'categories') {
    const c = state.categories.find((x) => String(x.id) === name);
    return c ? tile(c.name.en, c.hue, c.shape, 200, 230) : null;
  }
  if (kind === 'banners') {
    // "category-5" takes its title and colours from category 5. If that category is missing the
    // answer is null, without a look at the fixed banners.
    const cat = /^category-(\d+)$/.exec(name);
    if (cat) {
      const c = state.categories.find((x) => String(x.id) === cat[1]);
      return c ? tile(c.name.en, c.hue, c.shape, 700, 280, 'tazvina') : null;
    }
    const b = own(BANNERS, name);
    return b ? tile(b[0], b[2], b[3], 700, 280, b[1]) : null;
  }
  // The path pattern allows four kinds, and the other three have returned by now, so this is a
  // slide.
  const s = own(SLIDERS, name);
  return s ? tile(s[0], s[1], s[2], 600, 600) : null;
}

/** Product pictures as the lists show them: /images/products/<id>.png. */
export function rasterFor(path: string, state: ShopState): Buffer | null {
  const m = /^\/images\/products\/([0-9]+)\.png$/.exec(path);
  if (!m) return null;
  const p = state.products.find((x) => String(x.id) === m[1]);
  return p ? productPng(p.hue, p.shape) : null;
}
