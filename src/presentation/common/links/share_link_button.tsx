/*
 * Draws an icon button that passes on the absolute address of one title. Each render works out the
 * address and whether sharing is available, and that one flag picks both the label and what a
 * press does. A press either shares, with copying as the fallback on rejection, or copies
 * directly; copying ends in a toast for success or failure. The press handler returns at once and
 * leaves these promises running.
 */
import { useToast } from '../widgets/use_toast';
import type { ReactNode } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import { debugLog, errorText } from '@/platform/debug_log';
import { cssColor } from '@/resources/app_colors';
import { BareIconButton } from '../widgets/icon_button';
import { useAccessibleNames } from '../widgets/use_accessible_names';
import { titlePath } from './link_paths';
import { linksEnabled } from './links_enabled';
import './links.css';
import { includeNames } from '@/resources/accessible_names';
import { linksNames } from '@/resources/accessible_names/links_names';

// Runs when the module loads, ahead of any render that reads the `LINK_` names.
includeNames(linksNames);

/** The colour of the bar's icons. */
const ICON_COLOR = 0xff98acce;

/** Two links of a chain. */
function LinkIcon(): ReactNode {
  return (
    <svg
      aria-hidden="true"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={cssColor(ICON_COLOR)}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M10 13.5a4.5 4.5 0 0 0 6.4.4l3-3a4.5 4.5 0 0 0-6.4-6.3l-1.7 1.7" />
      <path d="M14 10.5a4.5 4.5 0 0 0-6.4-.4l-3 3a4.5 4.5 0 0 0 6.4 6.3l1.7-1.7" />
    </svg>
  );
}

/**
 * The link to a title's dashboard, for the dashboard's bar on the web: handed to the platform's
 * share sheet where there is one, else (or when the sheet fails) copied, with a short
 * confirmation. Nothing in the native shells.
 */
export function ShareLinkButton(props: { media: MediaItemModel }): ReactNode {
  const { media } = props;
  const names = useAccessibleNames();
  const [presentToast] = useToast();
  const injector = useInjector();
  // Comes after the hooks, so that they run in the same order on every render.
  if (!linksEnabled()) return null;

  const linkShare = injector.resolve(Tokens.LinkShare);
  const canShare = linkShare.available;
  // The path is resolved against the page's origin, since a shared link must work outside the app:
  // code 1036 under the base `/` gives the origin followed by `/title/1036`.
  const url = new URL(titlePath(media.mediaCode, import.meta.env.BASE_URL), window.location.origin)
    .href;
  const tell = (message: string): void => {
    void presentToast({ message, duration: 2000, position: 'bottom', cssClass: 'link-toast' });
  };
  const copy = async (): Promise<void> => {
    try {
      // Awaited, so that the confirmation appears only once the write has succeeded; a rejection
      // goes to the message below, which spells out the address for the user to copy by hand.
      await injector.resolve(Tokens.Clipboard).writeText(url);
      tell(names('LINK_COPIED'));
    } catch (error: unknown) {
      debugLog.log(`Copying the link failed: ${errorText(error)}`);
      tell(names('LINK_COPY_FAILED', { url }));
    }
  };
  const onPressed = (): void => {
    if (!canShare) {
      void copy();
      return;
    }
    // Sharing starts within the press itself, with nothing awaited before it, because browsers
    // allow it only in response to a user's gesture.
    void linkShare.share({ title: media.mediaName, url }).catch(() => copy());
  };

  return (
    <BareIconButton
      testId="dashboard-link"
      label={names(canShare ? 'LINK_SHARE' : 'LINK_COPY', { name: media.mediaName })}
      onPressed={onPressed}
    >
      <LinkIcon />
    </BareIconButton>
  );
}
