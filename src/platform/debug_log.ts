/**
 * The one debug log of the app. Every line the app writes for diagnosis goes through here so
 * that tests can read what was written and people can read it in the console.
 */
type Listener = (line: string) => void;

const listeners = new Set<Listener>();
const recent: string[] = [];
const RECENT_LIMIT = 500;

export const debugLog = {
  /** Writes one line to the console and to every listener. */
  log(line: string): void {
    recent.push(line);
    if (recent.length > RECENT_LIMIT) recent.shift();
    console.log(line);
    for (const listener of listeners) listener(line);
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
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  return String(error);
}

export function stackText(error: unknown): string {
  if (error instanceof Error && error.stack !== undefined) return error.stack;
  return '';
}
