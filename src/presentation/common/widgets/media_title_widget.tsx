import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useLogosMayLoad } from './logo_loading_scope';
import './media_title_widget.css';

/** Delays after the first failure at which a logo that could not be loaded is asked for again. */
export const LOGO_RETRY_DELAYS_MS: readonly number[] = [300, 600];

/** `waiting`: not asked for yet, as the surrounding list moves too fast to load logos. */
type LogoStatus = 'waiting' | 'loading' | 'loaded' | 'failed';

/**
 * The logo addresses that have loaded in this document. A plate built again for one of them (a
 * row that scrolls back into view) shows the logo from the browser's cache at once, instead of
 * drawing an empty plate first and the logo a frame later.
 */
const loadedLogos = new Set<string>();

/**
 * How many plates show a logo that has just loaded within one frame. A new logo is drawn on the
 * main thread the first time it is painted (an SVG logo takes milliseconds), so a screenful of
 * logos that arrive together is shown over a few frames instead of in one long one.
 */
export const LOGOS_SHOWN_PER_FRAME = 2;

const waitingToShow: (() => void)[] = [];
let shownThisFrame = 0;
let frameRequested = false;

function countFrames(): void {
  if (frameRequested) return;
  frameRequested = true;
  requestAnimationFrame(() => {
    frameRequested = false;
    shownThisFrame = 0;
    while (shownThisFrame < LOGOS_SHOWN_PER_FRAME) {
      const show = waitingToShow.shift();
      if (show === undefined) break;
      shownThisFrame += 1;
      show();
    }
    if (shownThisFrame > 0) countFrames();
  });
}

/** Calls `show` now, or in a coming frame when this frame has shown its share of new logos. */
function showLoadedLogo(show: () => void): void {
  countFrames();
  if (shownThisFrame < LOGOS_SHOWN_PER_FRAME && waitingToShow.length === 0) {
    shownThisFrame += 1;
    show();
  } else {
    waitingToShow.push(show);
  }
}

function firstStatus(address: string, mayLoad: boolean): LogoStatus {
  if (loadedLogos.has(address)) return 'loaded';
  return mayLoad ? 'loading' : 'waiting';
}

/**
 * The plate's size: in points, or as a class of the caller's stylesheet that gives the plate its
 * width, height and corners and the name its number of lines (a list whose plates are all alike).
 */
type PlateSize =
  { readonly width: number; readonly height: number } | { readonly sizeClass: string };

/**
 * A title's logo on a white plate with rounded corners, scaled down to fit. While the logo is
 * missing the plate shows the title's name; a logo that failed is asked for again after 300 ms
 * and 600 ms. A logo that has loaded stays as it is.
 *
 * Inside a `LogoLoadingScope` whose gate is closed, a plate without its logo shows the name and
 * asks for the logo once the gate opens, keeping the name until the logo has come.
 */
export function MediaTitleWidget(props: { media: MediaItemModel } & PlateSize): ReactNode {
  const { media } = props;
  const address = media.mediaLogotype;
  const mayLoad = useLogosMayLoad();
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<LogoStatus>(() => firstStatus(address, mayLoad));
  /** Whether the plate has shown the name while it waited, which it keeps until the logo. */
  const [waited, setWaited] = useState(status === 'waiting');
  const [shownAddress, setShownAddress] = useState(address);
  if (shownAddress !== address) {
    const first = firstStatus(address, mayLoad);
    setShownAddress(address);
    setAttempt(0);
    setStatus(first);
    setWaited(first === 'waiting');
  } else if (status === 'waiting' && mayLoad) {
    setStatus('loading');
  }
  const nameShown = status === 'failed' || status === 'waiting' || (status === 'loading' && waited);
  /** The address whose logo has loaded in this plate, not only in an earlier one. */
  const loadedHere = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (status !== 'failed') return undefined;
    const delay = LOGO_RETRY_DELAYS_MS[attempt];
    if (delay === undefined) return undefined;
    const elapsed = attempt === 0 ? 0 : (LOGO_RETRY_DELAYS_MS[attempt - 1] ?? 0);
    const handle = setTimeout(() => {
      setAttempt(attempt + 1);
    }, delay - elapsed);
    return () => {
      clearTimeout(handle);
    };
  }, [status, attempt]);

  return (
    <div
      className={
        'sizeClass' in props ? `media-title-plate ${props.sizeClass}` : 'media-title-plate'
      }
      data-testid="media-title"
      data-logo={status}
      style={
        'sizeClass' in props
          ? undefined
          : {
              width: props.width,
              height: props.height,
              borderRadius: Math.min(8, props.height / 4),
            }
      }
    >
      {status !== 'loaded' && (
        <span
          aria-hidden={!nameShown}
          className="media-title-name"
          data-shown={nameShown}
          style={
            'sizeClass' in props
              ? undefined
              : { WebkitLineClamp: Math.max(1, Math.floor(props.height / 16)) }
          }
        >
          {media.mediaName}
        </span>
      )}
      {status !== 'waiting' && (
        <img
          key={attempt}
          src={address}
          alt={status === 'loaded' ? media.mediaName : ''}
          draggable={false}
          decoding="async"
          onLoad={() => {
            loadedHere.current = address;
            loadedLogos.add(address);
            showLoadedLogo(() => {
              setStatus('loaded');
            });
          }}
          onError={() => {
            loadedLogos.delete(address);
            setStatus((current) =>
              current === 'loaded' && loadedHere.current === address ? current : 'failed',
            );
          }}
          className="media-title-logo"
        />
      )}
    </div>
  );
}
