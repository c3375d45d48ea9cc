/*
 * Requests map tiles from a complete in-process backend and inspects the SVG text that comes back.
 * `tileOf` turns a known point into the path of the tile containing it, so the tests can be
 * written in degrees instead of tile numbers.
 */
import { createBackend } from './createBackend';

const backend = createBackend();
const get = (path: string) => backend.handler(new Request(`http://localhost:8080${path}`));

/** The tile holding a point at a zoom (web Mercator). */
function tileOf(lat: number, lng: number, z: number): string {
  const n = 2 ** z;
  const sin = Math.sin((lat * Math.PI) / 180);
  // Longitude 35.8823 at zoom 15 gives 215.8823 / 360 × 32768 = 19650.09, so x is 19650.
  const x = Math.floor(((lng + 180) / 360) * n);
  const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n);
  return `/tiles/${z}/${x}/${y}.svg`;
}

test.each([
  ['Abdoun, Amman', 31.9545, 35.8823, 'Abdoun Circle'],
  ['New Zarqa', 32.0811, 36.0911, 'New Zarqa'],
  ['Yarmouk University, Irbid', 32.5369, 35.8559, 'Yarmouk University'],
])('a street tile of %s is an SVG with its place names in both languages', async (_, lat, lng, name) => {
  const res = await get(tileOf(lat, lng, 15));
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/svg+xml');
  const svg = await res.text();
  expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 256 256"/);
  expect(svg).toContain(name);
  expect(svg).toMatch(/[\u0600-\u06FF]/);
});

test('zoomed out, the towns are named; every zoom level from the country to the street answers', async () => {
  expect(await (await get(tileOf(32.0, 35.95, 9))).text()).toContain('Zarqa');
  for (let z = 6; z <= 19; z += 1) expect((await get(tileOf(31.95, 35.91, z))).status).toBe(200);
});

test('a name near a tile edge is drawn by both tiles it reaches', async () => {
  // Neighbouring tiles both carry the label of a place close to their shared edge.
  const z = 16;
  // The point lies about 44 px from its tile's left edge, within reach of the left neighbour. Both
  // sides are tried, so the test need not know which edge is closer.
  const [, , xs, ys] = /\/tiles\/(\d+)\/(\d+)\/(\d+)\.svg/.exec(tileOf(31.9545, 35.8823, z)) ?? [];
  const pair = [`/tiles/${z}/${xs}/${ys}.svg`, `/tiles/${z}/${Number(xs) + 1}/${ys}.svg`, `/tiles/${z}/${Number(xs) - 1}/${ys}.svg`];
  const holding = await Promise.all(pair.map(async (p) => (await (await get(p)).text()).includes('Abdoun Circle')));
  expect(holding.filter(Boolean).length).toBeGreaterThanOrEqual(2);
});

// The cases are a zoom past the maximum, an x of 8 where zoom 3 has only 0 to 7, a zoom that is
// not a number, and a wrong extension.
test.each(['/tiles/20/1/1.svg', '/tiles/3/8/1.svg', '/tiles/x/1/1.svg', '/tiles/3/1/1.png'])('%s is not a tile', async (path) => {
  expect((await get(path)).status).toBe(404);
});
