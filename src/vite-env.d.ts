/// <reference types="vite/client" />

/** The application version from package.json, set at build time. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_MEDIA_SERVICE_ORIGIN?: string;
  /** "on" writes the debug log to the console in a release build too. */
  readonly VITE_DEBUG_LOG?: string;
}
