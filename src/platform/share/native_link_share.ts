import type { Share } from '@capacitor/share';
import type { LinkShare, LinkShareOutcome, SharedLink } from './link_share';

/** The part of the Share plug-in that sharing a link uses. */
export type SharePlugin = Pick<typeof Share, 'share'>;

/** The plug-in's answer when the user closes the sheet without a choice (iOS and Android). */
const CANCELLED = 'Share canceled';

/**
 * The system share sheet on the native shells, through the Share plug-in, whose code is loaded
 * on the first share.
 */
export class NativeLinkShare implements LinkShare {
  readonly available = true;

  constructor(
    private readonly plugin: () => Promise<SharePlugin> = async () =>
      (await import('@capacitor/share')).Share,
  ) {}

  async share(link: SharedLink): Promise<LinkShareOutcome> {
    const share = await this.plugin();
    try {
      await share.share({ title: link.title, url: link.url });
      return 'shared';
    } catch (error: unknown) {
      if (error instanceof Error && error.message === CANCELLED) return 'dismissed';
      throw error;
    }
  }
}
