/// <reference types="vite/client" />

/** The application version from package.json, set at build time. */
declare const __APP_VERSION__: string;

/** The number of files the seed list ships in, set at build time; absent outside a build. */
declare const __SEED_PARTS__: number | undefined;

interface ImportMetaEnv {
  readonly VITE_MEDIA_SERVICE_ORIGIN?: string;
  /** "on" writes the debug log to the console in a release build too. */
  readonly VITE_DEBUG_LOG?: string;
}
