/** Host of the organisation's media data service used when the build names no other origin. */
export const PRODUCTION_SERVICE_HOST = 'media.trelis.ch';

/** Path prefix of every request of the media data service. */
export const SERVICE_PATH_PREFIX = '/quillon/api/';

/**
 * Origin of the media data service: the build setting `VITE_MEDIA_SERVICE_ORIGIN`, or the
 * production host over https. Tools run outside Vite have no `import.meta.env`.
 */
export function serviceOrigin(): string {
  const env = import.meta.env as Partial<ImportMetaEnv> | undefined;
  const configured = env?.VITE_MEDIA_SERVICE_ORIGIN?.trim();
  return configured !== undefined && configured !== ''
    ? configured
    : `https://${PRODUCTION_SERVICE_HOST}`;
}

/** Base URL of the service's requests, `<origin>/quillon/api/`; workers pass the origin they were given. */
export function serviceBaseUrl(origin: string = serviceOrigin()): string {
  return origin.replace(/\/+$/, '') + SERVICE_PATH_PREFIX;
}
