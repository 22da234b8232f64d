/**
 * Loads one of the app's own text assets (below `public/`) by its path, e.g.
 * "assets/docs/region_types.csv". A missing asset fails.
 */
export async function loadTextAsset(path: string): Promise<string> {
  const base = typeof document === 'undefined' ? '/' : import.meta.env.BASE_URL;
  const response = await fetch(`${base}${path}`);
  if (!response.ok) throw new Error(`asset ${path} could not be read (status ${response.status})`);
  return response.text();
}
