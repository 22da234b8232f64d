/*
 * Draws one row of the comparison and moves it between an empty and a filled look. The entry says
 * what the list holds, _isFilled what the row shows; the two differ while an emptied slot turns
 * back. An effect answers a change of entry or index by starting a turn through useSlotTurn, which
 * gets the setter so that it can change the look on its way. Taps go out through the callbacks,
 * and the row changes its title when new props come back.
 */
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import type { MediaComparisonModel } from '../../domain/media_list/model/media_comparison_model';
import { useS } from '../../locale/localization_scope';
import { R } from '../../resources/app_resources';
import { useNavigator } from '../common/widgets/app_navigator';
import { CircleButton } from '../common/widgets/circle_button';
import { IconButton } from '../common/widgets/icon_button';
import { MediaTitleWidget } from '../common/widgets/media_title_widget';
import { markIconColor, slotColor } from '../common/widgets/slot_colors';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { DashboardMediaScreen } from '../dashboard/dashboard_media_screen';
import { LOGO_HEIGHT, LOGO_WIDTH, useSlotTurn } from './comparison_slot_turn';
import './comparison_slot_row.css';
import { includeNames } from '../../resources/accessible_names';
import { comparisonNames } from '../../resources/accessible_names/comparison_names';

includeNames(comparisonNames);

const DEFAULT_BUTTON_COLOR = 0xff98acce;
const STAR_ACTIVE_COLOR = 0xff00c2ff;

/** Whether a row shows the same: same slot, actions, title and favourite mark. */
function sameRow(before: ComparisonSlotProps, after: ComparisonSlotProps): boolean {
  // The entry is compared by its parts, so a new wrapper around the same media does not redraw the
  // row. A prop added later must be added here too, or its changes go unseen. The parent has to
  // keep the callbacks stable, or the memo saves nothing.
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

export interface ComparisonSlotProps {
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
export const ComparisonSlotRow = memo(function ComparisonSlotRow(
  props: ComparisonSlotProps,
): ReactNode {
  const s = useS();
  const name = useAccessibleNames();
  const navigator = useNavigator();
  const { entry, index } = props;
  // Kept from the first render: a row that mounts with a title starts at the end of the turn, at
  // 1, and does not play it.
  const [startValue] = useState<0 | 1>(entry !== undefined && index !== undefined ? 1 : 0);
  const [_isFilled, setIsFilled] = useState(startValue === 1);
  const filled = useRef(_isFilled);
  // Copied at each render, so that useSlotTurn can read the present look through the ref without
  // waiting for new arguments.
  filled.current = _isFilled;
  const turn = useRef<HTMLSpanElement>(null);
  const logo = useRef<HTMLDivElement>(null);
  const [titleName, setTitleName] = useState(entry?.media.mediaName ?? '');
  // Setting state while rendering makes React render again before painting, and the check ends it
  // after one round. With no entry the last name stays: after Alpha is removed from the last
  // filled slot, the button's label still says Alpha until the look turns empty.
  if (entry !== undefined && entry.media.mediaName !== titleName) {
    setTitleName(entry.media.mediaName);
  }
  const follow = useSlotTurn(turn, logo, startValue, filled, setIsFilled);

  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    // After the first of three titles leaves, slots 0 and 1 get new entries and are sent forward,
    // while slot 2 loses its index and turns back. Filling shows the filled look at once; emptying
    // leaves that to the turn.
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
    // Without an entry the slot is already emptying, and there is nothing to remove. The turn back
    // starts at once; if the next title moves up into this slot, the effect sends it forward
    // again.
    if (entry !== undefined) props.onRemove(entry);
    follow('reverse');
  };

  const favorite = entry?.isFavorite === true;
  return (
    <div
      className="comparison-slot"
      data-testid={`comparison-slot-${props.slot}`}
      data-filled={_isFilled}
    >
      <span ref={turn} className="comparison-slot-turn">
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
        style={{ display: _isFilled ? 'block' : 'none' }}
      >
        {entry !== undefined && (
          <MediaTitleWidget media={entry.media} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        )}
      </div>
      <span className="comparison-slot-space" />
      {_isFilled && (
        <IconButton
          icon={favorite ? 'assets/svg/star_icon_active.svg' : 'assets/svg/star_icon_inactive.svg'}
          color={favorite ? STAR_ACTIVE_COLOR : R.colors.blueGrey}
          size={24}
          label={name(favorite ? 'COMPARISON_FAVORITE_REMOVE' : 'COMPARISON_FAVORITE_ADD', {
            name: titleName,
          })}
          onPressed={() => {
            // The star stays while an emptied slot begins to turn back; a tap in that time has no
            // entry to act on and does nothing.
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
