// Drawn map tiles for the web map picker, so it works with no outside tile server: land, the
// towns of the seeded places with a street grid, the main roads between them, the Dead Sea and
// the Gulf of Aqaba, and every seeded place with its English and Arabic name. Standard web
// Mercator tiles of 256 px, addressed as /tiles/{z}/{x}/{y}.svg.
import { BRANCHES } from './seed/branches';
import { PLACES } from './seed/places';

/**
 * Accepts digits only, so no negative or fractional number reaches `tileSvg` from a request. The
 * digit counts are looser than the real range, which `tileSvg` checks: at zoom 19 the highest
 * index is 524287.
 */
export const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;
export const MAX_ZOOM = 19;

const SIZE = 256;

interface LatLng {
  lat: number;
  lng: number;
}

interface Town extends LatLng {
  en: string;
  ar: string;
  /** Radius of the built-up area in km. */
  km: number;
}

/**
 * A town's position in this list names its clip path in `streets`. Circles and labels are painted
 * in this order too, so a later town covers an earlier one where they overlap.
 */
const TOWNS: Town[] = [
  { en: 'Amman', ar: 'عمّان', lat: 31.965, lng: 35.9, km: 11 },
  { en: 'Zarqa', ar: 'الزرقاء', lat: 32.072, lng: 36.088, km: 5 },
  { en: 'Russeifa', ar: 'الرصيفة', lat: 32.018, lng: 36.046, km: 3 },
  { en: 'Irbid', ar: 'إربد', lat: 32.545, lng: 35.855, km: 5 },
  { en: 'Ar Ramtha', ar: 'الرمثا', lat: 32.56, lng: 36.0, km: 2.5 },
  { en: 'As-Salt', ar: 'السلط', lat: 32.039, lng: 35.727, km: 2.5 },
  { en: 'Madaba', ar: 'مادبا', lat: 31.719, lng: 35.794, km: 2.5 },
  { en: 'Jerash', ar: 'جرش', lat: 32.275, lng: 35.895, km: 2 },
  { en: 'Ajloun', ar: 'عجلون', lat: 32.333, lng: 35.752, km: 2 },
  { en: 'Mafraq', ar: 'المفرق', lat: 32.343, lng: 36.208, km: 2.5 },
  { en: 'Karak', ar: 'الكرك', lat: 31.181, lng: 35.702, km: 2 },
  { en: 'Aqaba', ar: 'العقبة', lat: 29.532, lng: 35.006, km: 4 },
];

/** Main roads as chains of points. */
const ROADS: LatLng[][] = [
  // Amman – Zarqa – Mafraq
  [{ lat: 31.975, lng: 35.94 }, { lat: 32.018, lng: 36.046 }, { lat: 32.072, lng: 36.088 }, { lat: 32.2, lng: 36.16 }, { lat: 32.343, lng: 36.208 }],
  // Amman – Jerash – Irbid – Ramtha
  [{ lat: 32.0, lng: 35.87 }, { lat: 32.1, lng: 35.88 }, { lat: 32.275, lng: 35.895 }, { lat: 32.42, lng: 35.86 }, { lat: 32.545, lng: 35.855 }, { lat: 32.56, lng: 36.0 }],
  // Amman – Salt
  [{ lat: 31.99, lng: 35.83 }, { lat: 32.02, lng: 35.77 }, { lat: 32.039, lng: 35.727 }],
  // Amman – Madaba
  [{ lat: 31.93, lng: 35.87 }, { lat: 31.82, lng: 35.82 }, { lat: 31.719, lng: 35.794 }],
  // Desert Highway: Amman – airport – Aqaba
  [{ lat: 31.93, lng: 35.93 }, { lat: 31.7226, lng: 35.9932 }, { lat: 31.2, lng: 35.98 }, { lat: 30.6, lng: 35.75 }, { lat: 30.0, lng: 35.4 }, { lat: 29.532, lng: 35.006 }],
  // Kings' Highway to Karak
  [{ lat: 31.719, lng: 35.794 }, { lat: 31.45, lng: 35.75 }, { lat: 31.181, lng: 35.702 }],
  // Jerash – Ajloun
  [{ lat: 32.275, lng: 35.895 }, { lat: 32.3, lng: 35.82 }, { lat: 32.333, lng: 35.752 }],
  // Salt – Dead Sea
  [{ lat: 31.93, lng: 35.84 }, { lat: 31.77, lng: 35.65 }, { lat: 31.6036, lng: 35.6065 }],
];

/**
 * The points go round the shore in order, and the first is not repeated, because `tileSvg` closes
 * the outline with Z. Points out of order would make the shape cross itself.
 */
const DEAD_SEA: LatLng[] = [
  { lat: 31.76, lng: 35.55 }, { lat: 31.73, lng: 35.59 }, { lat: 31.6, lng: 35.58 }, { lat: 31.45, lng: 35.57 },
  { lat: 31.3, lng: 35.52 }, { lat: 31.12, lng: 35.45 }, { lat: 31.05, lng: 35.4 }, { lat: 31.2, lng: 35.43 },
  { lat: 31.4, lng: 35.4 }, { lat: 31.55, lng: 35.43 }, { lat: 31.7, lng: 35.47 },
];

const GULF_OF_AQABA: LatLng[] = [
  { lat: 29.55, lng: 34.96 }, { lat: 29.53, lng: 35.01 }, { lat: 29.4, lng: 34.98 }, { lat: 29.2, lng: 34.9 },
  { lat: 28.9, lng: 34.8 }, { lat: 28.9, lng: 34.62 }, { lat: 29.3, lng: 34.8 }, { lat: 29.5, lng: 34.88 },
];

const COLOURS = {
  land: '#F3F0E8',
  outside: '#E9E6DE',
  town: '#E6E1D6',
  street: '#FFFFFF',
  streetEdge: '#D9D3C7',
  road: '#F7C96B',
  roadEdge: '#D9A441',
  water: '#AAD3DF',
  grid: '#E2DDD2',
  dot: '#2373B8',
  label: '#2B2B2B',
  halo: '#FFFFFF',
  town_label: '#4A4A4A',
};

/** Jordan and a margin; outside it tiles are plain. */
const AREA = { south: 29.0, north: 33.5, west: 34.8, east: 39.4 };

/**
 * Escapes in a single pass, so the ampersand of a new entity is not escaped again: & becomes
 * &#38;.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * A tenth of a pixel is fine enough for drawing and keeps the path text short.
 */
const round = (n: number) => Math.round(n * 10) / 10;

/** A point's pixel position inside tile (x, y) at zoom z. */
function project(point: LatLng, z: number, x: number, y: number): { px: number; py: number } {
  // The width of the whole world in pixels: 256 at zoom 0, 512 at zoom 1. The result is not
  // clamped, so a point off the tile gives a value below 0 or above 256; shapes that cross an edge
  // depend on this.
  const scale = SIZE * 2 ** z;
  const sin = Math.sin((point.lat * Math.PI) / 180);
  const worldX = ((point.lng + 180) / 360) * scale;
  // On the equator the logarithm is 0, so the point falls halfway down the world, and y grows
  // southwards. The formula has no finite value at the poles.
  const worldY = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return { px: worldX - x * SIZE, py: worldY - y * SIZE };
}

/**
 * The inverse of `project` for a tile's edges. Rows count from the north, so `y` gives the north
 * edge and `y + 1` the south. Tile 1/1/0 spans longitude 0 to 180 and latitude 0 to about 85.05.
 */
function tileBounds(z: number, x: number, y: number) {
  const n = 2 ** z;
  const lng = (i: number) => (i / n) * 360 - 180;
  const lat = (j: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * j) / n))) * 180) / Math.PI;
  return { west: lng(x), east: lng(x + 1), north: lat(y), south: lat(y + 1) };
}

/** Pixels per km at this latitude and zoom. */
function pxPerKm(lat: number, z: number): number {
  // The constant is metres per pixel on the equator at zoom 0 for 256 px tiles, so it must change
  // together with `SIZE`. At latitude 32 and zoom 15 a pixel is about 4.05 m, which gives about
  // 247 px per km.
  const metresPerPx = (156543.03392 * Math.cos((lat * Math.PI) / 180)) / 2 ** z;
  return 1000 / metresPerPx;
}

/**
 * Tests a point against the tile grown by `margin` on each side. With a radius as margin it lets
 * through every circle that overlaps the tile, and some near a corner that do not, which only adds
 * invisible markup.
 */
const near = (px: number, py: number, margin: number) => px > -margin && px < SIZE + margin && py > -margin && py < SIZE + margin;

function polyline(points: LatLng[], z: number, x: number, y: number): string {
  return points
    .map((p, i) => {
      const { px, py } = project(p, z, x, y);
      return `${i === 0 ? 'M' : 'L'}${round(px)} ${round(py)}`;
    })
    .join(' ');
}

/** Streets: a world-fixed grid inside each town's circle, so they line up across tiles. */
function streets(z: number, x: number, y: number, bounds: ReturnType<typeof tileBounds>): string {
  if (z < 12) return '';
  // Steps are in degrees and shrink as the zoom grows, so the grid does not become too dense or
  // too sparse. At zoom 15 a step of 0.004° is about 93 px between vertical streets.
  const step = z >= 16 ? 0.0015 : z >= 14 ? 0.004 : 0.012;
  const width = z >= 16 ? 7 : z >= 14 ? 4 : 2;
  const parts: string[] = [];
  TOWNS.forEach((town, i) => {
    const centre = project(town, z, x, y);
    const r = town.km * pxPerKm(town.lat, z);
    if (!near(centre.px, centre.py, r)) return;
    // Every fourth street is an avenue, drawn wider.
    const streetLines: string[] = [];
    const avenueLines: string[] = [];
    // Lines are numbered from 0°, not from the tile's edge, so neighbouring tiles agree on where
    // each line runs and which are avenues. With a south edge at 31.95 and a step of 0.004, the
    // first is 7987, at 31.948. Starting at or before the edge and running one step past the far
    // one keeps lines whose stroke reaches in from outside.
    const first = (v: number) => Math.floor(v / step);
    for (let k = first(bounds.south); k * step <= bounds.north + step; k += 1) {
      const a = project({ lat: k * step, lng: bounds.west }, z, x, y);
      // Lines run 8 px past both sides, so their ends stay out of sight and streets join across
      // tiles.
      (k % 4 === 0 ? avenueLines : streetLines).push(`M-8 ${round(a.py)} H${SIZE + 8}`);
    }
    for (let k = first(bounds.west); k * step <= bounds.east + step; k += 1) {
      const a = project({ lat: bounds.north, lng: k * step }, z, x, y);
      (k % 4 === 0 ? avenueLines : streetLines).push(`M${round(a.px)} -8 V${SIZE + 8}`);
    }
    // Each path is drawn twice, a wider edge colour and then white on top, leaving a 0.75 px
    // border on each side. Joining all lines of a kind into one path puts every edge below every
    // white stroke, so crossings stay open.
    const draw = (d: string, w: number) =>
      d === '' ? '' : `<path d="${d}" stroke="${COLOURS.streetEdge}" stroke-width="${w + 1.5}"/><path d="${d}" stroke="${COLOURS.street}" stroke-width="${w}"/>`;
    parts.push(
      `<clipPath id="t${i}"><circle cx="${round(centre.px)}" cy="${round(centre.py)}" r="${round(r)}"/></clipPath>` +
        `<g clip-path="url(#t${i})" fill="none" stroke-linecap="square">` +
        draw(streetLines.join(' '), width) +
        draw(avenueLines.join(' '), width * 1.8) +
        '</g>',
    );
  });
  return parts.join('');
}

function label(px: number, py: number, en: string, ar: string, size: number, colour: string, bold: boolean): string {
  // `paint-order` puts the halo behind the letters; otherwise the stroke would cover part of them.
  // `py` is the baseline of the English line, and the Arabic one restarts at the same x, `size +
  // 2` lower.
  const halo = `stroke="${COLOURS.halo}" stroke-width="3" stroke-linejoin="round" paint-order="stroke"`;
  const weight = bold ? ' font-weight="bold"' : '';
  return (
    `<text x="${round(px)}" y="${round(py)}" font-size="${size}" text-anchor="middle" fill="${colour}" ${halo}${weight} font-family="DejaVu Sans, Arial, sans-serif">` +
    `<tspan x="${round(px)}">${esc(en)}</tspan><tspan x="${round(px)}" dy="${size + 2}" direction="rtl" unicode-bidi="embed">${esc(ar)}</tspan></text>`
  );
}

/** One tile's SVG, or null for an address that is not a tile. */
export function tileSvg(z: number, x: number, y: number): string | null {
  const n = 2 ** z;
  // Indexes run from 0 to n - 1, so zoom 3 takes 0 to 7. Callers must pass whole numbers that are
  // not negative, as `TILE_PATH` ensures for requests.
  if (z > MAX_ZOOM || x >= n || y >= n) return null;
  const bounds = tileBounds(z, x, y);
  // Two boxes overlap when each starts before the other ends on both axes. A tile that only
  // touches the border stays plain.
  const inside = bounds.east > AREA.west && bounds.west < AREA.east && bounds.north > AREA.south && bounds.south < AREA.north;
  // Later entries are painted over earlier ones, so the order of the pushes below is the order of
  // the layers: water, towns, streets, roads, then markers and names.
  const body: string[] = [`<rect width="${SIZE}" height="${SIZE}" fill="${inside ? COLOURS.land : COLOURS.outside}"/>`];

  if (inside) {
    // A faint graticule, every 0.1° when close enough to see it.
    if (z >= 9 && z < 12) {
      const step = 0.1;
      const lines: string[] = [];
      // Starts at the first multiple of 0.1° inside the tile: a south edge of 31.95 gives 32.0.
      // Neighbouring tiles therefore draw the same lines.
      for (let lat = Math.ceil(bounds.south / step) * step; lat < bounds.north; lat += step) lines.push(`M0 ${round(project({ lat, lng: bounds.west }, z, x, y).py)} H${SIZE}`);
      for (let lng = Math.ceil(bounds.west / step) * step; lng < bounds.east; lng += step) lines.push(`M${round(project({ lat: bounds.north, lng }, z, x, y).px)} 0 V${SIZE}`);
      body.push(`<path d="${lines.join(' ')}" stroke="${COLOURS.grid}" stroke-width="1" fill="none"/>`);
    }
    for (const water of [DEAD_SEA, GULF_OF_AQABA]) body.push(`<path d="${polyline(water, z, x, y)} Z" fill="${COLOURS.water}"/>`);
    for (const town of TOWNS) {
      const c = project(town, z, x, y);
      const r = town.km * pxPerKm(town.lat, z);
      // Small towns stay visible when zoomed out: at zoom 6 a 2 km radius is about 1 px and is
      // drawn as 2.
      if (near(c.px, c.py, r)) body.push(`<circle cx="${round(c.px)}" cy="${round(c.py)}" r="${round(Math.max(r, 2))}" fill="${COLOURS.town}"/>`);
    }
    body.push(streets(z, x, y, bounds));
    // Width grows with zoom between two limits: 1.5 at zoom 6, 7.2 at zoom 12, and 14 from zoom 18
    // on.
    const roadWidth = Math.min(14, Math.max(1.5, (z - 6) * 1.2));
    for (const road of ROADS) {
      // Roads are drawn whole on every tile inside the area, without a `near` test: a long segment
      // can cross a tile that none of its points is close to. The view box cuts off the rest.
      const d = polyline(road, z, x, y);
      body.push(
        `<path d="${d}" fill="none" stroke="${COLOURS.roadEdge}" stroke-width="${roadWidth + 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<path d="${d}" fill="none" stroke="${COLOURS.road}" stroke-width="${roadWidth}" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
    // Labels are drawn by every tile they reach, so a name across a tile edge is whole.
    const margin = 140;
    if (z < 13) {
      for (const town of TOWNS) {
        const { px, py } = project(town, z, x, y);
        // Below zoom 8 towns are circles without names. At zoom 12 this block and the next both
        // run, so town names appear together with branches and places.
        if (z >= 8 && near(px, py, margin)) body.push(label(px, py, town.en, town.ar, z >= 11 ? 14 : 11, COLOURS.town_label, true));
      }
    }
    if (z >= 12) {
      for (const branch of BRANCHES) {
        const { px, py } = project(branch, z, x, y);
        if (!near(px, py, margin)) continue;
        body.push(`<rect x="${round(px - 5)}" y="${round(py - 5)}" width="10" height="10" rx="2" fill="#F17866" stroke="#fff" stroke-width="1.5"/>`);
      }
      for (const place of PLACES) {
        const { px, py } = project(place, z, x, y);
        if (!near(px, py, margin)) continue;
        body.push(`<circle cx="${round(px)}" cy="${round(py)}" r="4" fill="${COLOURS.dot}" stroke="#fff" stroke-width="1.5"/>`);
        // The baseline is 16 px below the dot's centre, so the text clears the dot, which has a
        // radius of 4.
        body.push(label(px, py + 16, place.name.en, place.name.ar, 11, COLOURS.label, false));
      }
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body.join('')}</svg>`;
}

/** The tile for a request path, or null when the path names no tile. */
export function tileResponse(path: string): Response | null {
  // Null means the path does not have the form of a tile address and is left to the caller; a
  // well-formed address outside the range gets its own 404 response.
  const match = TILE_PATH.exec(path);
  if (!match) return null;
  const svg = tileSvg(Number(match[1]), Number(match[2]), Number(match[3]));
  if (svg === null) return new Response('Not found', { status: 404 });
  // Clients may keep a tile for a day, so a change to the drawing can take that long to show.
  return new Response(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } });
}
