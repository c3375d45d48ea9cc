// Browsers report no device brand (expo-device answers null there too, at the cost of a
// user-agent parser in the bundle).
export function platformBrand(): string | null {
  return null;
}
