import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { MediaComparisonModel } from '../../domain/media_list/model/media_comparison_model';
import { useInjector } from '../../di/injector_widget';
import { Tokens } from '../../di/tokens';
import { useS } from '../../locale/localization_scope';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { assetUrl } from '../../resources/asset_url';
import { AppScaffold } from '../common/widgets/app_scaffold';
import { useNavigator } from '../common/widgets/app_navigator';
import { CircleButton } from '../common/widgets/circle_button';
import { ComparisonListBuilder } from '../common/widgets/comparison_list_builder';
import { IconButton, MIN_TOUCH_TARGET } from '../common/widgets/icon_button';
import { MediaTitleWidget } from '../common/widgets/media_title_widget';
import { markIconColor, slotColor } from '../common/widgets/slot_colors';
import { useChangeFailedAlert } from '../common/widgets/use_change_failed_alert';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { DashboardMediaScreen } from '../dashboard/dashboard_media_screen';
import { ComparisonPdfButton } from '../common/pdf/comparison_pdf_button';
import { AnimationController, linearTiming } from '../common/motion/animation_controller';
import {
  PricingIssuesSection,
  PublishedIssuesSection,
  ReachIssuesSection,
  ReadershipIssuesSection,
} from './comparison_sections';
import { ComparisonMapSection } from './comparison_map_section';
import { comparisonSlots, summaryRows } from './comparison_slots';
import { expoInOut, fastLinearToSlowEaseIn, sampledKeyframes } from '../common/widgets/easing';
import { useScreenWidth } from './use_screen_width';
import './comparison_media_widget.css';
import { includeNames } from '../../resources/accessible_names';
import { comparisonNames } from '../../resources/accessible_names/comparison_names';

includeNames(comparisonNames);

/** The scrolled height past which the top bar shows the compact summary: half of it. */
const HEIGHT_CONTENT = 300;
const SLOT_ANIMATION_MS = 1000;
const SLOT_TIMING = linearTiming(SLOT_ANIMATION_MS);
const LOGO_WIDTH = 135;
const LOGO_HEIGHT = 38;
const DEFAULT_BUTTON_COLOR = 0xff98acce;
const STAR_ACTIVE_COLOR = 0xff00c2ff;

const KEYFRAME_SAMPLES = 31;
const TURN_KEYFRAMES: Keyframe[] = sampledKeyframes(
  fastLinearToSlowEaseIn,
  (v) => ({ transform: `rotate(${v * 360}deg)` }),
  KEYFRAME_SAMPLES,
);
const LOGO_KEYFRAMES: Keyframe[] = sampledKeyframes(
  expoInOut,
  (v) => ({ width: `${v * LOGO_WIDTH}px` }),
  KEYFRAME_SAMPLES,
);

/** Whether a row shows the same: same slot, actions, title and favourite mark. */
function sameRow(before: MediaItemProps, after: MediaItemProps): boolean {
  return (
    before.slot === after.slot &&
    before.index === after.index &&
    before.onAdd === after.onAdd &&
    before.onRemove === after.onRemove &&
    before.onFavorite === after.onFavorite &&
    before.entry?.media === after.entry?.media &&
    before.entry?.isFavorite === after.entry?.isFavorite
  );
}

interface MediaItemProps {
  readonly slot: number;
  readonly entry: MediaComparisonModel | undefined;
  readonly index: number | undefined;
  readonly onAdd: () => void;
  readonly onRemove: (entry: MediaComparisonModel) => void;
  readonly onFavorite: (slot: number, entry: MediaComparisonModel) => void;
}

/**
 * One slot row: the add/remove button, the text or the title's logo, the favourite star and
 * the open button. A slot being filled turns its button forwards and grows its logo; one being
 * emptied turns back and shrinks, taking the empty look half way through the turn.
 */
const _MediaItemWidget = memo(function MediaItemWidget(props: MediaItemProps): ReactNode {
  const s = useS();
  const name = useAccessibleNames();
  const navigator = useNavigator();
  const { entry, index } = props;
  const [startValue] = useState<0 | 1>(entry !== undefined && index !== undefined ? 1 : 0);
  const [_isFilled, setIsFilled] = useState(startValue === 1);
  const filled = useRef(_isFilled);
  filled.current = _isFilled;
  const turn = useRef<HTMLSpanElement>(null);
  const logo = useRef<HTMLDivElement>(null);
  const controller = useRef<AnimationController | null>(null);
  const [titleName, setTitleName] = useState(entry?.media.mediaName ?? '');
  if (entry !== undefined && entry.media.mediaName !== titleName) {
    setTitleName(entry.media.mediaName);
  }

  useLayoutEffect(() => {
    if (turn.current === null || logo.current === null) return undefined;
    const button = turn.current;
    const background = logo.current;
    const created = new AnimationController(SLOT_ANIMATION_MS, {
      initial: startValue,
      animations: () => [
        button.animate(TURN_KEYFRAMES, SLOT_TIMING),
        background.animate(LOGO_KEYFRAMES, SLOT_TIMING),
      ],
    });
    controller.current = created;
    created.addListener(() => {
      followLook(created);
    });
    return () => {
      created.dispose();
      controller.current = null;
    };
  }, [startValue]);

  /** Switches the look where the turn crosses half way. */
  const followLook = (running: AnimationController): void => {
    const value = fastLinearToSlowEaseIn(running.value);
    if (value > 0.5 && !filled.current) setIsFilled(true);
    // A slot being filled keeps the filled look from the start of its turn.
    else if (value < 0.5 && filled.current && running.direction !== 'forward') setIsFilled(false);
  };

  /** Turns the slot towards `end`, its look following from now on. */
  const follow = useCallback((end: 'forward' | 'reverse') => {
    const running = controller.current;
    if (running === null) return;
    running[end]();
    followLook(running);
  }, []);

  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    if (index === undefined) {
      follow('reverse');
    } else {
      setIsFilled(true);
      follow('forward');
    }
  }, [entry, index, follow]);

  const onButton = (): void => {
    if (!_isFilled) {
      props.onAdd();
      return;
    }
    if (entry !== undefined) props.onRemove(entry);
    follow('reverse');
  };

  const favorite = entry?.isFavorite === true;
  return (
    <div
      className="comparison-slot"
      data-testid={`comparison-slot-${props.slot}`}
      data-filled={_isFilled}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        height: 56,
        margin: '0 16px 8px',
        padding: '0 4px',
        borderRadius: 28,
        backgroundColor: cssColor(R.colors.card),
      }}
    >
      <span ref={turn} className="comparison-slot-turn" style={{ display: 'inline-flex' }}>
        <CircleButton
          icon={_isFilled ? 'assets/svg/minus_icon.svg' : 'assets/svg/add_icon.svg'}
          width={30}
          height={30}
          padding={7}
          color={_isFilled && index !== undefined ? slotColor(index) : DEFAULT_BUTTON_COLOR}
          iconColor={_isFilled && index !== undefined ? markIconColor(index) : R.colors.navy}
          label={
            _isFilled
              ? name('COMPARISON_REMOVE_TITLE', { name: titleName })
              : s.comparisonPageAddTitleToCompare
          }
          onPressed={onButton}
        />
      </span>
      {!_isFilled && (
        <span aria-hidden="true" style={{ ...R.styles.body.css, marginLeft: 4 }}>
          {s.comparisonPageAddTitleToCompare}
        </span>
      )}
      <div
        ref={logo}
        className="comparison-slot-logo"
        style={{
          display: _isFilled ? 'block' : 'none',
          flex: 'none',
          height: LOGO_HEIGHT,
          marginLeft: 4,
          overflow: 'hidden',
        }}
      >
        {entry !== undefined && (
          <MediaTitleWidget media={entry.media} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        )}
      </div>
      <span style={{ flex: 1 }} />
      {_isFilled && (
        <IconButton
          icon={favorite ? 'assets/svg/star_icon_active.svg' : 'assets/svg/star_icon_inactive.svg'}
          color={favorite ? STAR_ACTIVE_COLOR : R.colors.blueGrey}
          size={24}
          label={name(favorite ? 'COMPARISON_FAVORITE_REMOVE' : 'COMPARISON_FAVORITE_ADD', {
            name: titleName,
          })}
          onPressed={() => {
            if (entry !== undefined) props.onFavorite(props.slot, entry);
          }}
        />
      )}
      {_isFilled && (
        <IconButton
          icon="assets/svg/forward_icn.svg"
          color={R.colors.blueGrey}
          size={24}
          label={name('COMPARISON_OPEN_DASHBOARD', { name: titleName })}
          onPressed={() => {
            if (entry !== undefined) void navigator.push(DashboardMediaScreen.route(entry.media));
          }}
        />
      )}
    </div>
  );
}, sameRow);

/** A title of the compact summary: a white pill with its slot's dot and its logo. */
const _SmallMediaItemWidget = function SmallMediaItemWidget(props: {
  entry: MediaComparisonModel;
  index: number;
}): ReactNode {
  return (
    <div
      className="comparison-summary-item"
      data-testid={`comparison-summary-${props.index}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        height: 20,
        padding: '0 6px',
        borderRadius: 10,
        backgroundColor: cssColor(R.colors.white),
      }}
    >
      <span
        style={{
          width: 8,
          height: 8,
          borderRadius: 4,
          flex: 'none',
          backgroundColor: cssColor(slotColor(props.index)),
        }}
      />
      <MediaTitleWidget media={props.entry.media} width={64} height={16} />
    </div>
  );
};

/** The compact summary of the compared titles: three in a first row, the rest centred below. */
const _hiddenAppBar = function HiddenAppBar(): ReactNode {
  const name = useAccessibleNames();
  const wide = useScreenWidth() >= 600;
  return (
    <ComparisonListBuilder
      builder={(list) => {
        const rows = summaryRows(list.map((entry, index) => ({ entry, index })));
        return (
          <div
            className="comparison-summary"
            role="group"
            aria-label={name('COMPARISON_SUMMARY')}
            style={{
              width: wide ? 350 : '100%',
              margin: '0 auto',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 4,
              height: '100%',
            }}
          >
            {rows.map((row, r) => (
              <div
                key={r}
                className="comparison-summary-row"
                style={{
                  display: 'flex',
                  flexDirection: 'row',
                  justifyContent: r === 0 ? 'space-around' : 'center',
                  gap: r === 0 ? 0 : 16,
                }}
              >
                {row.map(({ entry, index }) => (
                  <_SmallMediaItemWidget key={index} entry={entry} index={index} />
                ))}
              </div>
            ))}
          </div>
        );
      }}
    />
  );
};

/** The top bar near the top of the page: the application's logo in the current language. */
const _defaultAppBar = function DefaultAppBar(): ReactNode {
  const language = useS().locale.languageCode;
  const name = useAccessibleNames();
  const asset =
    language === 'fr' ? 'assets/images/app_icon_bar_fr.png' : 'assets/images/app_icon_bar.png';
  return (
    <img
      className="comparison-app-bar-logo"
      src={assetUrl(asset)}
      data-asset={asset}
      alt={name('APP_LOGO')}
      style={{ height: 28, display: 'block', margin: '0 auto' }}
    />
  );
};

/** The five slots of the comparison list. */
const _comparisonList = function ComparisonList(props: { onAddTitle: () => void }): ReactNode {
  const injector = useInjector();
  const changeFailed = useChangeFailedAlert();
  // A tap acts on the lists as they are now: the slots drawn hear of a change a turn later, so a
  // second tap in that time finds its title at another place, or no longer a favourite.
  const onRemove = useCallback(
    (entry: MediaComparisonModel) => {
      injector.resolve(Tokens.MediaComparisonInteractor).remove(entry.media);
    },
    [injector],
  );
  const onFavorite = useCallback(
    (_slot: number, entry: MediaComparisonModel) => {
      const interactor = injector.resolve(Tokens.MediaComparisonInteractor);
      const written = injector.resolve(Tokens.MediasFavoritesInteractor).toggle(entry.media);
      interactor.update(interactor.getAll());
      // A change that was not saved is undone in the favourites: the marks follow them again.
      written.catch((error: unknown) => {
        interactor.update(interactor.getAll());
        changeFailed(entry.media, error);
      });
    },
    [injector, changeFailed],
  );
  return (
    <ComparisonListBuilder
      builder={(list) => (
        <div className="comparison-slots" style={{ paddingTop: 8 }}>
          {comparisonSlots(list).map((slot, i) => (
            <_MediaItemWidget
              key={i}
              slot={i}
              entry={slot.entry}
              index={slot.index}
              onAdd={props.onAddTitle}
              onRemove={onRemove}
              onFavorite={onFavorite}
            />
          ))}
        </div>
      )}
    />
  );
};

/** The comparison page's content: the slots, the four chart sections and the region map. */
export function ComparisonMediaWidget(props: { onAddTitle: () => void }): ReactNode {
  return (
    <div className="comparison-media-page" style={{ display: 'contents' }}>
      <AppScaffold
        heightContent={HEIGHT_CONTENT}
        topTitle={<_defaultAppBar />}
        title={<_hiddenAppBar />}
        leading={<div style={{ width: MIN_TOUCH_TARGET }} />}
        trailing={<ComparisonPdfButton />}
        body={
          <div className="comparison-media-body" style={{ paddingBottom: 24 }}>
            <_comparisonList onAddTitle={props.onAddTitle} />
            <PublishedIssuesSection />
            <ReachIssuesSection />
            <PricingIssuesSection />
            <ReadershipIssuesSection />
            <ComparisonMapSection />
          </div>
        }
      />
    </div>
  );
}
