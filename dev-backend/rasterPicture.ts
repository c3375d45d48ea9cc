import { deflateSync } from 'node:zlib';

// Product pictures as small PNG files, drawn here without a graphics library. A browser builds a
// whole document for every SVG picture it shows, on the page's own thread; a long list of
// products, each with its own SVG, made scrolling stutter for reasons a real shop (photographs)
// does not have.

/** Width and height of a product picture: the card draws it 140 wide, twice that for dense screens. */
export const PICTURE_PX = 280;

type Rgba = [number, number, number, number];

type Primitive =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: Rgba }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill?: Rgba }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r: number; rotate?: number; fill?: Rgba }
  | { kind: 'poly'; pts: number[]; fill?: Rgba }
  | { kind: 'stroke'; pts: number[]; width: number; fill?: Rgba };

const LIGHT: Rgba = [255, 255, 255, 0.53];
const LIGHTER: Rgba = [255, 255, 255, 0.4];
const SHADE: Rgba = [0, 0, 0, 0.4];

/** A cubic Bézier from (x0, y0) as a run of points (the start point left out). */
function cubic(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): number[] {
  const pts: number[] = [];
  for (let i = 1; i <= 16; i += 1) {
    const t = i / 16;
    const a = (1 - t) ** 3;
    const b = 3 * (1 - t) ** 2 * t;
    const c = 3 * (1 - t) * t ** 2;
    const d = t ** 3;
    pts.push(a * x0 + b * x1 + c * x2 + d * x3, a * y0 + b * y1 + c * y2 + d * y3);
  }
  return pts;
}

const rect = (x: number, y: number, w: number, h: number, r = 0, fill?: Rgba): Primitive => ({ kind: 'rect', x, y, w, h, r, fill });

/** The same silhouettes as the SVG pictures, in a frame of about ±50 units around the centre. */
const SHAPES: Record<string, Primitive[]> = {
  apple: [{ kind: 'circle', cx: 0, cy: 8, r: 38 }, rect(-4, -44, 8, 18, 3), { kind: 'ellipse', cx: 16, cy: -36, rx: 14, ry: 7 }],
  leaf: [{ kind: 'poly', pts: [-40, 30, ...cubic(-40, 30, -40, -30, 10, -45, 42, -42), ...cubic(42, -42, 45, -10, 30, 40, -40, 30)] }],
  bottle: [rect(-18, -30, 36, 72, 10), rect(-9, -48, 18, 20, 4)],
  cheese: [{ kind: 'poly', pts: [-44, 30, 44, 30, 44, -6, -44, -30] }, { kind: 'circle', cx: 10, cy: 10, r: 6, fill: LIGHT }],
  jar: [rect(-30, -22, 60, 62, 12), rect(-34, -36, 68, 16, 5)],
  egg: [{ kind: 'ellipse', cx: 0, cy: 4, rx: 30, ry: 40 }],
  bread: [{ kind: 'poly', pts: [-46, 34, -46, -8, ...cubic(-46, -8, -46, -44, 46, -44, 46, -8), 46, 34] }],
  cake: [rect(-40, -6, 80, 44, 6), rect(-30, -30, 60, 26, 6), rect(-3, -48, 6, 16)],
  drumstick: [{ kind: 'ellipse', cx: -8, cy: -8, rx: 30, ry: 24 }, { kind: 'rect', x: 12, y: 6, w: 30, h: 10, r: 5, rotate: 35 }],
  box: [rect(-40, -32, 80, 66, 6), rect(-40, -32, 80, 14)],
  can: [rect(-24, -40, 48, 82, 8), rect(-24, -20, 48, 30, 0, LIGHTER)],
  cup: [{ kind: 'poly', pts: [-32, -20, 32, -20, 26, 36, -26, 36] }, { kind: 'stroke', pts: [32, -8, ...cubic(32, -8, 52, -8, 52, 20, 30, 20)], width: 7 }],
  bag: [{ kind: 'poly', pts: [-36, -34, 36, -34, 42, 40, -42, 40] }, rect(-36, -44, 72, 14, 4)],
  bar: [rect(-46, -22, 92, 44, 6), rect(-18, -22, 4, 44, 0, LIGHTER), rect(12, -22, 4, 44, 0, LIGHTER)],
  circle: [{ kind: 'circle', cx: 0, cy: 0, r: 38 }, { kind: 'circle', cx: -12, cy: -8, r: 5, fill: LIGHT }, { kind: 'circle', cx: 12, cy: 10, r: 5, fill: LIGHT }],
  spray: [rect(-22, -20, 44, 62, 8), { kind: 'poly', pts: [-14, -20, -10, -44, 22, -44, 22, -32, 6, -32, 6, -20] }],
  tube: [{ kind: 'poly', pts: [-22, -44, 22, -44, 26, 40, -26, 40] }, rect(-12, 40, 24, 8)],
  card: [rect(-48, -30, 96, 60, 8), rect(-48, -16, 96, 10, 0, SHADE)],
};

function insideRoundRect(u: number, v: number, x: number, y: number, w: number, h: number, r: number): boolean {
  if (u < x || u > x + w || v < y || v > y + h) return false;
  const dx = Math.max(x + r - u, 0, u - (x + w - r));
  const dy = Math.max(y + r - v, 0, v - (y + h - r));
  return dx * dx + dy * dy <= r * r;
}

function insidePoly(u: number, v: number, pts: number[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 2; i < pts.length; j = i, i += 2) {
    const [xi, yi, xj, yj] = [pts[i], pts[i + 1], pts[j], pts[j + 1]];
    if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function nearPolyline(u: number, v: number, pts: number[], half: number): boolean {
  for (let i = 0; i + 3 < pts.length; i += 2) {
    const [ax, ay, bx, by] = [pts[i], pts[i + 1], pts[i + 2], pts[i + 3]];
    const len = (bx - ax) ** 2 + (by - ay) ** 2;
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((u - ax) * (bx - ax) + (v - ay) * (by - ay)) / len));
    if ((u - ax - t * (bx - ax)) ** 2 + (v - ay - t * (by - ay)) ** 2 <= half * half) return true;
  }
  return false;
}

function covers(p: Primitive, u: number, v: number): boolean {
  switch (p.kind) {
    case 'circle':
      return (u - p.cx) ** 2 + (v - p.cy) ** 2 <= p.r * p.r;
    case 'ellipse':
      return ((u - p.cx) / p.rx) ** 2 + ((v - p.cy) / p.ry) ** 2 <= 1;
    case 'rect': {
      if (!p.rotate) return insideRoundRect(u, v, p.x, p.y, p.w, p.h, p.r);
      // Rotated about the shape's origin, as SVG's rotate() does.
      const a = (-p.rotate * Math.PI) / 180;
      return insideRoundRect(u * Math.cos(a) - v * Math.sin(a), u * Math.sin(a) + v * Math.cos(a), p.x, p.y, p.w, p.h, p.r);
    }
    case 'poly':
      return insidePoly(u, v, p.pts);
    case 'stroke':
      return nearPolyline(u, v, p.pts, p.width / 2);
  }
}

/** A box around the primitive, to skip the exact test for most samples. */
function bounds(p: Primitive): [number, number, number, number] {
  switch (p.kind) {
    case 'circle':
      return [p.cx - p.r, p.cy - p.r, p.cx + p.r, p.cy + p.r];
    case 'ellipse':
      return [p.cx - p.rx, p.cy - p.ry, p.cx + p.rx, p.cy + p.ry];
    case 'rect': {
      // A rotated rectangle stays within the circle through its farthest corner.
      const far = Math.max(Math.hypot(p.x, p.y), Math.hypot(p.x + p.w, p.y), Math.hypot(p.x, p.y + p.h), Math.hypot(p.x + p.w, p.y + p.h));
      return p.rotate ? [-far, -far, far, far] : [p.x, p.y, p.x + p.w, p.y + p.h];
    }
    case 'poly':
    case 'stroke': {
      const pad = p.kind === 'stroke' ? p.width / 2 : 0;
      const xs = p.pts.filter((_, i) => i % 2 === 0);
      const ys = p.pts.filter((_, i) => i % 2 === 1);
      return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
    }
  }
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGBA PNG of `rgba` (width × height × 4 bytes). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Filter "none" on every row: the flat pictures compress well without one.
    raw[y * (width * 4 + 1)] = 0;
    raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Samples per pixel along each axis: enough to smooth the edges.
const SUPER = 3;

/** The RGBA pixels of a product's picture: a tinted tile with the product's silhouette. */
export function drawPicture(hue: number, shape: string, size = PICTURE_PX): Uint8Array {
  const bg = hsl(hue, 0.7, 0.92);
  const fg = hsl(hue, 0.6, 0.45);
  const prims = Object.hasOwn(SHAPES, shape) ? SHAPES[shape] : SHAPES.circle;
  const painted = prims.map((p) => ({ prim: { p, box: bounds(p) }, fill: p.fill ?? ([...fg, 1] as Rgba) }));
  const scale = (size / 200) * 1.3;
  const corner = (size / 200) * 16;
  const out = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SUPER; sy += 1) {
        for (let sx = 0; sx < SUPER; sx += 1) {
          const x = px + (sx + 0.5) / SUPER;
          const y = py + (sy + 0.5) / SUPER;
          if (!insideRoundRect(x, y, 0, 0, size, size, corner)) continue;
          let cr = bg[0];
          let cg = bg[1];
          let cb = bg[2];
          const u = (x - size / 2) / scale;
          const v = (y - size / 2) / scale;
          for (const { prim, fill } of painted) {
            if (u < prim.box[0] || u > prim.box[2] || v < prim.box[1] || v > prim.box[3] || !covers(prim.p, u, v)) continue;
            cr += (fill[0] - cr) * fill[3];
            cg += (fill[1] - cg) * fill[3];
            cb += (fill[2] - cb) * fill[3];
          }
          r += cr;
          g += cg;
          b += cb;
          a += 1;
        }
      }
      const i = (py * size + px) * 4;
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
      }
      out[i + 3] = Math.round((a / (SUPER * SUPER)) * 255);
    }
  }
  return out;
}

const cache = new Map<string, Buffer>();

/** A product picture as PNG bytes; pictures of the same colour and shape are drawn once. */
export function productPng(hue: number, shape: string): Buffer {
  const key = `${hue}/${shape}`;
  let png = cache.get(key);
  if (!png) {
    png = encodePng(PICTURE_PX, PICTURE_PX, drawPicture(hue, shape));
    cache.set(key, png);
  }
  return png;
}
