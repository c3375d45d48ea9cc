/**
 * The app's faces. The bundler picks fontLoading.native.ts on phones and fontLoading.web.ts in
 * the browser; this file holds the shape both implement.
 */

/** Starts loading what the first page's texts need, as early as the start allows. */
export declare function startFontLoading(): void;

/** Whether the first page may be drawn as far as fonts go. */
export declare function useFontsReady(): boolean;
