/**
 * The brand the platform reports. The bundler picks deviceBrand.native.ts on phones and
 * deviceBrand.web.ts in the browser; this file holds the shape both implement.
 */
export declare function platformBrand(): string | null;
