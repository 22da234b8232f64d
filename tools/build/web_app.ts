import type { PluginOption } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { SERVICE_PATH_PREFIX } from '../../src/common/service_config';

/** The app's screen background: the installed app's splash, window and system bar colour. */
export const WEB_APP_BACKGROUND = '#0F1628';

/** An icon of the installed app, under public/. */
export interface WebAppIcon {
  readonly src: string;
  readonly size: number;
  /** `any`: the mark on a rounded tile; `maskable`: a full-bleed tile the platform cuts. */
  readonly purpose: 'any' | 'maskable';
}

/**
 * The home screen icon of iOS and iPadOS (`apple-touch-icon`, named by index.html): a
 * full-bleed tile, as the system rounds the corners itself and fills transparent ones black.
 */
export const APPLE_TOUCH_ICON: WebAppIcon = {
  src: 'assets/icons/apple_touch_icon_180.png',
  size: 180,
  purpose: 'maskable',
};

export const WEB_APP_ICONS: ReadonlyArray<WebAppIcon> = [
  { src: 'assets/icons/app_icon_192.png', size: 192, purpose: 'any' },
  { src: 'assets/icons/app_icon_512.png', size: 512, purpose: 'any' },
  APPLE_TOUCH_ICON,
  { src: 'assets/icons/app_icon_maskable_192.png', size: 192, purpose: 'maskable' },
  { src: 'assets/icons/app_icon_maskable_512.png', size: 512, purpose: 'maskable' },
];

/** The web app manifest of the installable app. */
export const webAppManifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Trelis',
  short_name: 'Trelis',
  description: 'Audited circulation and readership figures of Swiss print titles',
  lang: 'de',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: WEB_APP_BACKGROUND,
  background_color: WEB_APP_BACKGROUND,
  icons: WEB_APP_ICONS.map((icon) => ({
    src: icon.src,
    sizes: `${String(icon.size)}x${String(icon.size)}`,
    type: 'image/png',
    purpose: icon.purpose,
  })),
};

/**
 * The built files the service worker keeps for offline starts: the page, every script (the
 * entry, its lazy chunks and the worker chunks), styles, fonts (the PDF documents' TrueType ones too), pictures and icons (the
 * manifest's too), the seed list, the reference tables and the font licence text. The plug-in
 * adds the manifest itself.
 */
export const PRECACHE_EXTENSIONS: ReadonlyArray<string> = [
  'html',
  'js',
  'css',
  'woff2',
  'ttf',
  'png',
  'jpeg',
  'jpg',
  'svg',
  'webp',
  'json',
  'txt',
  'csv',
];

const PRECACHE_GLOB = `**/*.{${PRECACHE_EXTENSIONS.join(',')}}`;

/**
 * The largest file kept, with room above today's largest (the seed list, about 1 MB). A file
 * over it fails the build rather than being left out of the offline copy.
 */
export const PRECACHE_MAXIMUM_FILE_BYTES = 4 * 1024 * 1024;

/**
 * Vite's content-hashed output (`assets/<name>-<hash>.<ext>`), whose address changes with its
 * content, so the precache needs no revision for it. The files of public/assets keep their
 * names from version to version and must be revised by content: the default of the plug-in,
 * every address under `assets/`, would keep an old seed list or table after an update.
 */
export const HASHED_BUILD_FILE = /^assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/;

/**
 * Navigations that never get the cached page: the media service's own paths, should it share
 * the app's origin. Its requests are otherwise left alone as well: the worker has no route for
 * them, so they always go to the network and nothing of them is cached.
 */
export const NAVIGATE_FALLBACK_DENYLIST: ReadonlyArray<RegExp> = [
  new RegExp(`^${SERVICE_PATH_PREFIX.replace(/\//g, '\\/')}`),
];

/**
 * The web app manifest and the service worker (Workbox, generated at build time). The worker
 * precaches the build and answers navigations with the cached page; it claims no open pages and
 * skips waiting only when the page asks it to (the message `SKIP_WAITING`, which the generated
 * worker answers, sent when the user taps the restart of the app's update notice), so a new
 * version otherwise waits until every page of the old one is closed and takes over at the next
 * start. The app registers it itself (`src/platform/service_worker`), after its first render and
 * never in the native shells.
 */
export function webAppPlugin(): PluginOption {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    injectRegister: false,
    manifest: webAppManifest,
    // The patterns already take the manifest's icons; listing them again would add them twice.
    includeManifestIcons: false,
    workbox: {
      globPatterns: [PRECACHE_GLOB],
      maximumFileSizeToCacheInBytes: PRECACHE_MAXIMUM_FILE_BYTES,
      dontCacheBustURLsMatching: HASHED_BUILD_FILE,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [...NAVIGATE_FALLBACK_DENYLIST],
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
    },
  });
}
