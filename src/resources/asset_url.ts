/** The address of an asset that ships with the app, given its path such as "assets/svg/x.svg". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
