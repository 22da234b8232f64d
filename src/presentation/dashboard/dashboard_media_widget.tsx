import { IonButton } from '@ionic/react';
import { useAlert } from '../common/widgets/use_alert';
import { useToast } from '../common/widgets/use_toast';
import { useChangeFailedAlert } from '../common/widgets/use_change_failed_alert';
import { type ReactNode, useCallback, useId, useMemo } from 'react';
import { map, type Observable } from 'rxjs';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { useS } from '../../locale/localization_scope';
import { debugLog, errorText } from '../../platform/debug_log';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { assetUrl } from '../../resources/asset_url';
import { ChangedFiguresNote } from '../changed_figures/changed_figures_note';
import { AppBackButton } from '../common/widgets/app_back_button';
import { AppScaffold, MAX_BODY_WIDTH } from '../common/widgets/app_scaffold';
import { MIN_TOUCH_TARGET } from '../common/widgets/icon_button';
import { LineBreakText } from '../common/widgets/line_break_text';
import { EmptyStateLine } from '../common/widgets/empty_state_line';
import { MediaTitleWidget } from '../common/widgets/media_title_widget';
import { PopupWidget } from '../common/widgets/popup_widget';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { useFeed } from '../common/widgets/use_feed';
import { ShareLinkButton } from '../common/links/share_link_button';
import { navigatorKey } from '../common/navigation/navigator_key';
import { usePdfShare } from '../common/pdf/use_pdf_share';
import { DashboardPresentationMode } from './presentation_mode/dashboard_presentation_mode';
import { actionIcon, actionName, type DashboardAction, mediaDialogText } from './dashboard_actions';
import { type ChartSpace, ExpectedChartSpace } from './charts/use_chart_space';
import { SECTION_CHARTS } from './dashboard_charts';
import {
  DASHBOARD_SIDE_PADDING,
  dashboardEnding,
  dashboardSections,
  hasFigures,
  expectedChartWidth,
  sourceLine,
  splitContactText,
} from '../common/charts/dashboard_sections';
import { viewportWidth } from './viewport_width';
import './dashboard.css';
import { includeNames } from '../../resources/accessible_names';
import { dashboardNames } from '../../resources/accessible_names/dashboard_names';

includeNames(dashboardNames);

/** The side of an action button in the menu. */
export const ACTION_BUTTON_SIZE = 52;

/** The latest truth of a feed, false until it has spoken. */
function useFlag(feed: () => Observable<boolean>): boolean {
  const stream = useMemo(feed, [feed]);
  return useFeed(stream, false);
}

/** Whether this title is a favourite, the my title and in the comparison, following the collections. */
function useCollectionMarks(media: MediaItemModel): {
  isFavorite: boolean;
  isMyTitle: boolean;
  isCompare: boolean;
} {
  const injector = useInjector();
  const _isFavorite = useCallback(
    () =>
      injector
        .resolve(Tokens.MediasFavoritesInteractor)
        .listen()
        .pipe(map((list) => list.some((entry) => entry.equals(media)))),
    [injector, media],
  );
  const _isMyTitle = useCallback(
    () =>
      injector
        .resolve(Tokens.MediaMyTitleInteractor)
        .listen()
        .pipe(map((myTitle) => myTitle?.equals(media) ?? false)),
    [injector, media],
  );
  const _isCompare = useCallback(
    () =>
      injector
        .resolve(Tokens.MediaComparisonInteractor)
        .listen()
        .pipe(map((entries) => entries.some((entry) => entry.media.equals(media)))),
    [injector, media],
  );
  return {
    isFavorite: useFlag(_isFavorite),
    isMyTitle: useFlag(_isMyTitle),
    isCompare: useFlag(_isCompare),
  };
}

/**
 * The space of the dashboard's column, a screen wide at most and without a height of its own:
 * the charts draw their portrait form in it before the page is laid out.
 */
function useExpectedChartSpace(): ChartSpace {
  const width = expectedChartWidth(viewportWidth(), MAX_BODY_WIDTH);
  return useMemo(() => ({ form: 'portrait', width, height: Infinity }), [width]);
}

/** A modal alert with a text and buttons; resolves true when closed by the confirming button. */
function useAlertDialog(): (
  message: string,
  buttons: readonly { text: string; confirms: boolean }[],
) => Promise<boolean> {
  const [presentAlert] = useAlert();
  return useCallback(
    (message, buttons) =>
      new Promise<boolean>((resolve) => {
        presentAlert({
          message,
          cssClass: 'dashboard-alert',
          buttons: buttons.map((button) => ({
            text: button.text,
            role: button.confirms ? 'confirm' : 'cancel',
          })),
          onDidDismiss: (event) => {
            resolve(event.detail.role === 'confirm');
          },
        }).catch((error: unknown) => {
          debugLog.log(`The dialog could not be shown: ${errorText(error)}`);
          resolve(false);
        });
      }),
    [presentAlert],
  );
}

/** One square action of the menu, showing its icon for its state. */
function ActionButton(props: {
  action: DashboardAction;
  active: boolean;
  label: string;
  onPressed: () => void;
}): ReactNode {
  const icon = actionIcon(props.action, props.active);
  return (
    <IonButton
      fill="clear"
      className="dashboard-action"
      data-action={props.action}
      data-active={String(props.active)}
      data-icon={icon}
      aria-label={props.label}
      onClick={props.onPressed}
      style={{
        '--padding-start': '0',
        '--padding-end': '0',
        '--background-activated': 'transparent',
        '--background-hover': 'transparent',
        margin: 0,
        width: ACTION_BUTTON_SIZE,
        height: ACTION_BUTTON_SIZE,
        minWidth: MIN_TOUCH_TARGET,
        minHeight: MIN_TOUCH_TARGET,
      }}
    >
      <img src={assetUrl(icon)} alt="" aria-hidden="true" width={28} height={28} />
    </IonButton>
  );
}

/** `_addMoreInfo`: the contact box, whose contact goes to the clipboard when tapped. */
function ContactBox(): ReactNode {
  const s = useS();
  const names = useAccessibleNames();
  const [presentToast] = useToast();
  const { lead, contact } = splitContactText(s.dashboardScreenAddMoreInfoText);
  const copy = (): void => {
    navigator.clipboard
      .writeText(contact)
      .then(() =>
        presentToast({
          message: s.copiedTitle,
          duration: 2000,
          position: 'bottom',
          cssClass: 'copied-toast',
        }),
      )
      .catch((error: unknown) => {
        debugLog.log(`Copying the contact failed: ${errorText(error)}`);
      });
  };
  return (
    <div
      data-testid="dashboard-contact"
      style={{
        background: cssColor(R.colors.card),
        borderRadius: 12,
        padding: 16,
        margin: '16px 0',
      }}
    >
      <p style={{ ...R.styles.body.css, margin: 0 }}>
        <LineBreakText text={lead} />
        <button
          type="button"
          className="dashboard-contact-link"
          aria-label={names('DASHBOARD_COPY_CONTACT', { contact })}
          onClick={copy}
        >
          {contact}
        </button>
      </p>
    </div>
  );
}

/** The line under each section, drawn by its class in the card colour the body hands down. */
function Divider(): ReactNode {
  return <div role="presentation" className="dashboard-divider" />;
}

/**
 * The content of a title's dashboard, drawn by `DashboardMediaPage`: its bar's back button and
 * logo plate, the menu's actions, which follow the three collections, and the note of changed
 * figures.
 */
export function DashboardMediaWidget(props: {
  media: MediaItemModel;
  myTitleMode: boolean;
}): ReactNode {
  const { media, myTitleMode } = props;
  const s = useS();
  const names = useAccessibleNames();
  const injector = useInjector();
  const { isFavorite, isMyTitle, isCompare } = useCollectionMarks(media);
  const showDialog = useAlertDialog();
  const changeFailed = useChangeFailedAlert();
  const pdf = usePdfShare();
  const named = (action: DashboardAction, active: boolean): string =>
    names(actionName(action, active), { name: media.mediaName });

  const _showMediaDialog = (options: {
    addToFavorite?: boolean;
    removeFromComparison?: boolean;
  }): Promise<boolean> => {
    if (options.addToFavorite === true) {
      return showDialog(mediaDialogText(s.dashboardScreenAddToFavorites, media), [
        { text: s.okButton, confirms: true },
      ]);
    }
    return showDialog(mediaDialogText(s.dashboardScreenRemoveFromComparison, media), [
      { text: s.yesButton, confirms: true },
      { text: s.noButton, confirms: false },
    ]);
  };

  const _showNoMoreCompareDialog = (): void => {
    void showDialog(s.searchResults5ItemsAlertTitle, [{ text: s.okButton, confirms: true }]);
  };

  const _addToCompare = (): void => {
    if (injector.resolve(Tokens.MediaComparisonInteractor).add(media) === 'full') {
      _showNoMoreCompareDialog();
    }
  };

  const _removeFromCompare = (): void => {
    injector.resolve(Tokens.MediaComparisonInteractor).remove(media);
  };

  const _toggleMyTitle = (): void => {
    injector
      .resolve(Tokens.MediaMyTitleInteractor)
      .toggle(media)
      .catch((error: unknown) => {
        changeFailed(media, error);
      });
  };

  // The confirmation of an added favourite waits for the write: one not saved is not confirmed.
  const _toggleFavorite = (): void => {
    injector
      .resolve(Tokens.MediasFavoritesInteractor)
      .toggle(media)
      .then(
        (outcome) => (outcome === 'added' ? _showMediaDialog({ addToFavorite: true }) : undefined),
        (error: unknown) => {
          changeFailed(media, error);
        },
      )
      .catch((error: unknown) => {
        debugLog.log(`The favourite's confirmation failed: ${errorText(error)}`);
      });
  };

  // The export runs on its own; its failures end it quietly, as the share sheet never opens.
  const _export = (): void => {
    injector
      .resolve(Tokens.MediaListInteractor)
      .shareMediaInfo(s, media)
      .catch((error: unknown) => {
        debugLog.log(`The export of ${media.mediaName} failed: ${errorText(error)}`);
      });
  };

  const _presentation = (): void => {
    void navigatorKey.current?.push(DashboardPresentationMode.route(media));
  };

  const items = [
    <ActionButton
      key="compare"
      action="compare"
      active={isCompare}
      label={named('compare', isCompare)}
      onPressed={() => {
        // The list as it is now decides, not `isCompare`, which hears of a change a turn later.
        if (injector.resolve(Tokens.MediaComparisonInteractor).contains(media)) {
          void _showMediaDialog({ removeFromComparison: true }).then((yes) => {
            if (yes) _removeFromCompare();
          });
        } else {
          _addToCompare();
        }
      }}
    />,
    <ActionButton
      key="myTitle"
      action="myTitle"
      active={isMyTitle}
      label={named('myTitle', isMyTitle)}
      onPressed={_toggleMyTitle}
    />,
    <ActionButton
      key="favorite"
      action="favorite"
      active={isFavorite}
      label={named('favorite', isFavorite)}
      onPressed={_toggleFavorite}
    />,
    <ActionButton
      key="export"
      action="export"
      active={false}
      label={named('export', false)}
      onPressed={_export}
    />,
    <ActionButton
      key="pdf"
      action="pdf"
      active={false}
      label={named('pdf', false)}
      onPressed={() => {
        pdf.share({ kind: 'title', media });
      }}
    />,
    <ActionButton
      key="presentation"
      action="presentation"
      active={false}
      label={named('presentation', false)}
      onPressed={_presentation}
    />,
  ];

  return (
    <DashboardMediaPage
      media={media}
      myTitleMode={myTitleMode}
      leading={
        myTitleMode ? (
          <div style={{ width: MIN_TOUCH_TARGET }} />
        ) : (
          <AppBackButton label={names('DASHBOARD_BACK')} />
        )
      }
      title={<MediaTitleWidget media={media} width={193} height={43} />}
      actions={items}
      note={<ChangedFiguresNote media={media} myTitleMode={myTitleMode} />}
    />
  );
}

/**
 * A title's dashboard as drawn: the frame with `leading` and `title` in its bar and the menu of
 * `actions`, the name, the chart sections its figures allow with `note` above them, and the
 * source line; in my-title mode a heading, and for an incomplete title the teaser with the
 * contact box.
 */
export function DashboardMediaPage(props: {
  media: MediaItemModel;
  myTitleMode: boolean;
  leading: ReactNode;
  title: ReactNode;
  actions: readonly ReactNode[];
  note: ReactNode;
}): ReactNode {
  const { media, myTitleMode } = props;
  const s = useS();
  const names = useAccessibleNames();
  const ending = dashboardEnding(media, myTitleMode);
  const titleId = useId();
  const chartSpace = useExpectedChartSpace();

  return (
    <AppScaffold
      leading={props.leading}
      title={<div style={{ display: 'flex', justifyContent: 'center' }}>{props.title}</div>}
      trailing={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShareLinkButton media={media} />
          <PopupWidget items={props.actions} />
        </div>
      }
      body={
        // A page of charts holds nothing to tab to: the body itself takes the focus, so the
        // keys can scroll it.
        <div
          className="dashboard-body"
          role="region"
          tabIndex={0}
          aria-labelledby={titleId}
          style={{
            padding: `12px ${DASHBOARD_SIDE_PADDING}px 32px`,
            '--dashboard-divider-color': cssColor(R.colors.card),
          }}
        >
          <h1
            id={titleId}
            data-testid="dashboard-title"
            style={{ ...R.styles.sectionTitle.css, color: cssColor(R.colors.white), margin: 0 }}
          >
            {media.mediaName}
          </h1>
          {myTitleMode && (
            <h2
              data-testid="dashboard-my-title-heading"
              style={{ ...R.styles.dashboardSectionTitle.css, margin: '8px 0 0' }}
            >
              {s.myTitleTabTitle}
            </h2>
          )}
          {props.note}
          {!hasFigures(media) && (
            <EmptyStateLine testId="dashboard-no-figures" text={names('DASHBOARD_NO_FIGURES')} />
          )}
          <div style={{ height: 16 }} />
          <ExpectedChartSpace value={chartSpace}>
            {dashboardSections(media).map((section) => {
              const Chart = SECTION_CHARTS[section];
              return (
                <section key={section} data-section={section} className="dashboard-section">
                  <Chart media={media} />
                  <Divider />
                </section>
              );
            })}
          </ExpectedChartSpace>
          {ending === 'teaser' && (
            <div data-testid="dashboard-teaser">
              <img
                src={assetUrl('assets/images/blur_chart.png')}
                alt={names('DASHBOARD_MORE_CHARTS_PICTURE')}
                style={{ display: 'block', width: 'calc(100% + 32px)', margin: '0 -16px' }}
              />
              <ContactBox />
            </div>
          )}
          <p
            data-testid="dashboard-source"
            style={{ ...R.styles.captionGrey.css, textAlign: 'center', margin: '16px 0 0' }}
          >
            {sourceLine(media, s.dashboardScreenInfoText)}
          </p>
        </div>
      }
    />
  );
}
