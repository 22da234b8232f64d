/** The title code of each dashboard page, so the address can name the title a stack shows. */
const titleCodes = new WeakMap<object, string>();

/** Marks `page` as the dashboard of the title with `code`. */
export function linkPage<P extends object>(page: P, code: string): P {
  titleCodes.set(page, code);
  return page;
}

/** The code of the title whose dashboard `page` is, if it is one. */
export function pageTitleCode(page: object): string | undefined {
  return titleCodes.get(page);
}
