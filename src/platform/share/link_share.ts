/** A web address handed to the system's share sheet. */
export interface SharedLink {
  readonly title: string;
  readonly url: string;
}

/** How a share ended: handed over, or the sheet closed by the user without a choice. */
export type LinkShareOutcome = 'shared' | 'dismissed';

/** The system's share sheet for web addresses. */
export interface LinkShare {
  /** Whether the platform has a share sheet for links at all. */
  readonly available: boolean;
  /**
   * Opens the share sheet with the link. Rejects when the sheet could not be opened or failed;
   * closing it without a choice is not a failure.
   */
  share(link: SharedLink): Promise<LinkShareOutcome>;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's Web Share API. It is called at once, in the task of the tap, since browsers
 * open the sheet only while the tap's user activation lasts.
 */
export class WebLinkShare implements LinkShare {
  get available(): boolean {
    return typeof navigator.share === 'function';
  }

  async share(link: SharedLink): Promise<LinkShareOutcome> {
    try {
      await navigator.share({ title: link.title, url: link.url });
      return 'shared';
    } catch (error: unknown) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
}
