import { platformBrand } from './deviceBrand';

// undefined: no test override, read the platform.
let brandForTests: string | null | undefined;

/** The device brand as the platform reports it ("SUNMI", "samsung", "Apple"); null on the web. */
export function deviceBrand(): string | null {
  return brandForTests !== undefined ? brandForTests : platformBrand();
}

/** Tests pose as a device of this brand; undefined puts the platform's back. */
export function setDeviceBrandForTests(brand: string | null | undefined): void {
  brandForTests = brand;
}
