/**
 * The one debug log of the app. Every line the app writes for diagnosis goes through here so
 * that tests can read what was written and, where the console is switched on, people can read
 * it there. A release build keeps only the recent lines in memory.
 */
type Listener = (line: string) => void;

const listeners = new Set<Listener>();
const recent: string[] = [];
const RECENT_LIMIT = 500;

/**
 * Whether lines go to the console: on the development server, in test builds and builds made
 * with `VITE_DEBUG_LOG=on`, on a page opened with the query `debug` (`index.html?debug`), and in
 * tools run outside Vite; off in a release build.
 */
export function consoleSwitchedOn(
  env: Partial<ImportMetaEnv> | undefined,
  search: string | undefined,
): boolean {
  if (env === undefined) return true;
  if (env.DEV === true || env.MODE === 'test' || env.VITE_DEBUG_LOG === 'on') return true;
  return search !== undefined && new URLSearchParams(search).has('debug');
}

// Tools run outside Vite have no `import.meta.env`; the parameter takes that case.
let toConsole = consoleSwitchedOn(
  import.meta.env,
  typeof location === 'undefined' ? undefined : location.search,
);

/**
 * The longest piece of a line the console gets in one call. A worker's console lines are handed
 * to the page's main thread, which would spend a long task on a line of megabytes; in pieces, it
 * takes them a short task at a time.
 */
export const CONSOLE_PIECE_LENGTH = 65_536;

/** `line` in consecutive pieces of at most `CONSOLE_PIECE_LENGTH`, never splitting a surrogate pair. */
export function consolePieces(line: string): string[] {
  const pieces: string[] = [];
  let at = 0;
  while (line.length - at > CONSOLE_PIECE_LENGTH) {
    let end = at + CONSOLE_PIECE_LENGTH;
    const last = line.charCodeAt(end - 1);
    if (last >= 0xd800 && last <= 0xdbff) end -= 1;
    pieces.push(line.slice(at, end));
    at = end;
  }
  pieces.push(line.slice(at));
  return pieces;
}

export const debugLog = {
  /** Writes one line to the console (a very long one in pieces) and to every listener. */
  log(line: string): void {
    recent.push(line);
    if (recent.length > RECENT_LIMIT) recent.shift();
    if (toConsole) for (const piece of consolePieces(line)) console.log(piece);
    for (const listener of listeners) listener(line);
  },

  /**
   * Whether lines go somewhere they can be read: to the console or a listener. Lines of
   * megabytes that only diagnosis reads are built only then; a release build keeps its recent
   * lines without them.
   */
  isRead(): boolean {
    return toConsole || listeners.size > 0;
  },

  /** Switches the console output on or off; the recent lines and listeners get every line. */
  setConsole(enabled: boolean): void {
    toConsole = enabled;
  },

  /** Adds a listener for every future line; returns the function that removes it. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The most recent lines, oldest first. */
  lines(): readonly string[] {
    return [...recent];
  },

  clear(): void {
    recent.length = 0;
  },
};

/** Text of an error value as Dart-like `toString` would give it: the message for errors. */
export function errorText(error: unknown): string {
  if (error instanceof Error)
    return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  return String(error);
}

export function stackText(error: unknown): string {
  if (error instanceof Error && error.stack !== undefined) return error.stack;
  return '';
}
