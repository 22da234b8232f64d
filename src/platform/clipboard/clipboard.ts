/** The system clipboard, for the texts the screens copy. */
export interface TextClipboard {
  /** Puts the text on the clipboard; rejects when the platform refuses it. */
  writeText(text: string): Promise<void>;
}

/**
 * The clipboard of the browser and of the shells' web views, which both have the asynchronous
 * clipboard of the page. Where the page has none (an insecure address), the copy is refused.
 */
export class WebClipboard implements TextClipboard {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
