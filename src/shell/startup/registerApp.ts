/**
 * Registers the app's root with the platform and starts what the first page needs. The bundler
 * picks registerApp.native.ts on phones and registerApp.web.ts in the browser; this file holds the
 * shape both implement.
 */
export declare function registerApp(): void;
