import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ListDownload } from '@/domain/media_list/figures_status';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { useFiguresStatus, useOnline } from '../../common/widgets/use_figures_status';
import { arrivalToAnnounce, progressBarShare } from './figures_strip_rules';
import './figures_strip.css';
import { includeNames } from '@/resources/accessible_names';
import { figuresNames } from '@/resources/accessible_names/figures_names';

includeNames(figuresNames);

/** The height of the progress bar, in px. */
const BAR_HEIGHT = 3;

/** The thin bar of the download's share done, lying over the top of the page below the bar. */
function ProgressBar(props: { share: number; label: string }): ReactNode {
  const percent = Math.round(props.share * 100);
  return (
    <div
      className="figures-progress"
      data-testid="figures-progress"
      data-share={props.share}
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ height: BAR_HEIGHT, backgroundColor: cssColor(R.colors.navy) }}
    >
      <div
        className="figures-progress-done"
        style={{
          height: '100%',
          width: `${String(props.share * 100)}%`,
          backgroundColor: cssColor(R.colors.callToAction),
        }}
      />
    </div>
  );
}

/** How long the notice of new figures stays, in ms. */
const NOTICE_MS = 4000;

/**
 * The notice of a download stored while the Start tab is alive: shown for a few seconds, once
 * per download. It lies over the page and lets every touch through.
 */
function ArrivalNotice(props: { download: ListDownload | undefined; message: string }): ReactNode {
  const announced = useRef(0);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const announce = arrivalToAnnounce(props.download, announced.current);
    if (announce === undefined) return undefined;
    announced.current = announce;
    setShown(true);
    const timer = setTimeout(() => {
      setShown(false);
    }, NOTICE_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [props.download]);
  return (
    <div className="figures-arrived-row" role="status">
      {shown && (
        <span
          data-testid="figures-arrived"
          className="figures-arrived"
          style={{
            ...R.styles.caption.withColor(R.colors.navy).css,
            backgroundColor: cssColor(R.colors.callToAction),
          }}
        >
          {props.message}
        </span>
      )}
    </div>
  );
}

/**
 * Under the Start tab's top bar: while the background download runs, a thin bar of its share
 * done, gone once the list is stored, when a short notice says that new figures have arrived;
 * while the device is offline, a small mark that the stored figures are shown.
 */
export function FiguresStrip(): ReactNode {
  const status = useFiguresStatus();
  const online = useOnline();
  const names = useAccessibleNames();
  const share = progressBarShare(status?.download);
  return (
    <div className="figures-strip">
      {share !== undefined && <ProgressBar share={share} label={names('FIGURES_DOWNLOAD')} />}
      <ArrivalNotice download={status?.download} message={names('FIGURES_ARRIVED')} />
      {!online && (
        <div className="figures-offline-row">
          <span
            data-testid="figures-offline"
            className="figures-offline"
            style={{
              ...R.styles.captionGrey.css,
              color: cssColor(R.colors.blueGrey),
              borderColor: cssColor(R.colors.blueGrey),
            }}
          >
            {names('FIGURES_OFFLINE')}
          </span>
        </div>
      )}
    </div>
  );
}
