import { type ReactNode, useEffect, useRef } from 'react';
import type { ListDownload } from '../../domain/media_list/figures_status';
import { debugLog, errorText } from '../../platform/debug_log';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { useFiguresStatus, useOnline } from '../common/widgets/use_figures_status';
import { useToast } from '../common/widgets/use_toast';
import { arrivalToAnnounce, progressBarShare } from './figures_strip_rules';
import './figures_strip.css';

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

/** Announces every download stored while the Start tab is alive, in a short notice. */
function useArrivalNotice(download: ListDownload | undefined, message: string): void {
  const announced = useRef(0);
  const [present] = useToast();
  useEffect(() => {
    const announce = arrivalToAnnounce(download, announced.current);
    if (announce === undefined) return;
    announced.current = announce;
    present({
      message,
      duration: 3000,
      position: 'top',
      cssClass: 'figures-arrived',
      htmlAttributes: { 'data-testid': 'figures-arrived', role: 'status' },
    }).catch((error: unknown) => {
      debugLog.log(`The notice of new figures could not be shown: ${errorText(error)}`);
    });
  }, [download, message, present]);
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
  useArrivalNotice(status?.download, names('FIGURES_ARRIVED'));
  return (
    <div className="figures-strip">
      {share !== undefined && <ProgressBar share={share} label={names('FIGURES_DOWNLOAD')} />}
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
