// The web build is served by the development backend, so its own origin is the backend's.
export function defaultOrigin(): string {
  return window.location.origin;
}
