/*
 * Draws small pictures and checks single pixels and PNG bytes at fixed offsets, inflating the
 * image data to compare it with the drawing; the last test covers the cache in productPng.
 */
import { inflateSync } from 'node:zlib';

import { drawPicture, encodePng, PICTURE_PX, productPng } from './rasterPicture';

const pixel = (rgba: Uint8Array, size: number, x: number, y: number) => [...rgba.subarray((y * size + x) * 4, (y * size + x) * 4 + 4)];

describe('raster product pictures', () => {
  test('a PNG whose header and pixels read back as drawn', () => {
    const rgba = drawPicture(200, 'circle', 40);
    const png = encodePng(40, 40, rgba);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Width and height follow the 8-byte signature and the chunk's 4-byte length and 4-byte type,
    // hence 16 and 20.
    expect(png.readUInt32BE(16)).toBe(40);
    expect(png.readUInt32BE(20)).toBe(40);
    // One IDAT chunk after IHDR (8 + 25 bytes): its rows, each after a filter byte, are the pixels.
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    expect(rows.length).toBe(40 * (40 * 4 + 1));
    // Row 20 starts at 20 × 161 = 3220; past its filter byte and 20 pixels, the slice is bytes
    // 3301 to 3304.
    expect([...rows.subarray(20 * 161 + 1 + 20 * 4, 20 * 161 + 1 + 21 * 4)]).toEqual(pixel(rgba, 40, 20, 20));
  });

  test('the silhouette sits on a tinted tile with clear rounded corners', () => {
    const size = 100;
    const rgba = drawPicture(120, 'box', size);
    const [, , , cornerAlpha] = pixel(rgba, size, 0, 0);
    // At 0.65 pixels per unit, y = 4 lies about 70 units above centre, clear of the box's top at
    // -32.
    const tile = pixel(rgba, size, size / 2, 4);
    const shape = pixel(rgba, size, size / 2, size / 2);
    expect(cornerAlpha).toBe(0);
    expect(tile[3]).toBe(255);
    expect(shape[3]).toBe(255);
    // The shape is drawn darker than its tile, in the same hue (green here).
    expect(shape[1]).toBeLessThan(tile[1]);
    expect(shape[1]).toBeGreaterThan(shape[0]);
  });

  test('an unknown shape draws the round stand-in rather than nothing', () => {
    // Every plain object inherits "constructor", so a lookup without the Object.hasOwn check would
    // yield a function, not a shape list.
    expect(drawPicture(10, 'constructor', 60)).toEqual(drawPicture(10, 'circle', 60));
  });

  test('pictures are drawn at the card size, and once per colour and shape', () => {
    const png = productPng(30, 'egg');
    expect(png.readUInt32BE(16)).toBe(PICTURE_PX);
    // toBe compares identity, so an equal but redrawn buffer would fail.
    expect(productPng(30, 'egg')).toBe(png);
    expect(productPng(31, 'egg')).not.toBe(png);
  });
});
