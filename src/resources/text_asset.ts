const prefetched = new Map<string, Promise<string>>();

function fetchTextAsset(path: string): Promise<string> {
  const base = typeof document === 'undefined' ? '/' : import.meta.env.BASE_URL;
  return fetch(`${base}${path}`).then((response) => {
    if (!response.ok)
      throw new Error(`asset ${path} could not be read (status ${response.status})`);
    return response.text();
  });
}

/**
 * Starts loading text assets that start-up will ask for, so that their requests run alongside
 * the work before them. Each prefetched text is handed to the next `loadTextAsset` of its path.
 */
export function prefetchTextAssets(paths: readonly string[]): void {
  for (const path of paths) {
    if (prefetched.has(path)) continue;
    const pending = fetchTextAsset(path);
    // A failure reaches whoever loads the asset; until then it must not count as unhandled.
    pending.catch(() => undefined);
    prefetched.set(path, pending);
  }
}

/**
 * Loads one of the app's own text assets (below `public/`) by its path, e.g.
 * "assets/docs/region_types.csv". A missing asset fails.
 */
export function loadTextAsset(path: string): Promise<string> {
  const pending = prefetched.get(path);
  if (pending !== undefined) {
    prefetched.delete(path);
    return pending;
  }
  return fetchTextAsset(path);
}
