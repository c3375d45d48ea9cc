// Phones have no page origin: the development backend on the developer's machine stands in.
// (Emulators reach the host under another address; they set the EXPO_PUBLIC_* variables.)
export function defaultOrigin(): string {
  return 'http://127.0.0.1:8080';
}
