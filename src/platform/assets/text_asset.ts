/** A prefetched text and how many more loads of its path it is handed to. */
interface Prefetched {
  readonly pending: Promise<string>;
  loads: number;
}

const prefetched = new Map<string, Prefetched>();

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
 * the work before them. Each prefetched text is handed to the next `loadTextAsset` of its path,
 * or to the next as many loads as the path is listed: a table two services read is fetched once.
 */
export function prefetchTextAssets(paths: readonly string[]): void {
  for (const path of paths) {
    const known = prefetched.get(path);
    if (known !== undefined) {
      known.loads += 1;
      continue;
    }
    const pending = fetchTextAsset(path);
    // A failure reaches whoever loads the asset; until then it must not count as unhandled.
    pending.catch(() => undefined);
    prefetched.set(path, { pending, loads: 1 });
  }
}

/**
 * Loads one of the app's own text assets (below `public/`) by its path, e.g.
 * "assets/docs/region_types.csv". A missing asset fails.
 */
export function loadTextAsset(path: string): Promise<string> {
  const known = prefetched.get(path);
  if (known !== undefined) {
    known.loads -= 1;
    if (known.loads === 0) prefetched.delete(path);
    return known.pending;
  }
  return fetchTextAsset(path);
}
