import {
  lazy,
  memo,
  type ReactNode,
  startTransition,
  Suspense,
  useCallback,
  useMemo,
  useState,
} from 'react';
import { useBlocSelector } from '@/common/bloc/use_bloc_selector';
import { loadOnce } from '@/common/load_once';
import type { SearchMediaResult } from '@/domain/search_media/search_media_result';
import { R } from '@/resources/app_resources';
import { useIdleAfterFirstScreen } from '@/presentation/common/navigation/first_screen';
import { AppBox } from '@/presentation/common/widgets/app_box';
import { AppTextField } from '@/presentation/common/widgets/app_text_field';
import { SvgIcon } from '@/presentation/common/widgets/svg_icon';
import { useAccessibleNames } from '@/presentation/common/widgets/use_accessible_names';
import { PlainIconButton } from '@/presentation/common/widgets/plain_icon_button';
import type { SearchMediaBloc } from '../bloc/search_media_bloc';
import './search_field.css';

/**
 * The suggestions' code (with its virtual list) is not needed for the start page's first frame:
 * it loads once the page is idle after it, or at the field's first focus if that comes sooner.
 */
const loadSuggestionsCode = loadOnce(() => import('./suggestions_panel'));
const SuggestionsPanel = lazy(async () => ({
  default: (await loadSuggestionsCode()).SuggestionsPanel,
}));

const FIELD_HEIGHT = 48;
const RADIUS = FIELD_HEIGHT / 2;
const CLEAR_ICON_SIZE = 18;

/** The longest the preparation for the first letter waits for an idle moment. */
const PREPARE_WAIT_MS = 2000;

/** The suggestions' font, as the panel's rows are drawn in it. */
function suggestionFont(): string {
  const style = R.styles.suggestion;
  return `${String(style.fontWeight)} ${String(style.fontSize)}px ${style.fontFamily}`;
}

/** Takes the focus away from whatever holds it, which closes the on-screen keyboard. */
function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * The field itself: icon, text input and clear button. It is drawn again only when its text
 * changes, not on the states of the search that the suggestions follow.
 */
const FieldRow = memo(function FieldRow(props: {
  text: string;
  hint: string;
  onChange: (text: string) => void;
}): ReactNode {
  const { onChange } = props;
  const _isEmpty = props.text.length === 0;
  const names = useAccessibleNames();
  // The icon and the clear button do not change with the text: a letter draws the input only.
  const icon = useMemo(
    () => (
      <SvgIcon
        asset="assets/svg/search_icon.svg"
        color={R.colors.blueGrey}
        width={20}
        height={20}
        style={{ marginRight: 10 }}
      />
    ),
    [],
  );
  const clearButton = useMemo(
    () => (
      <PlainIconButton
        label={names('START_SEARCH_CLEAR')}
        onPressed={() => {
          releaseFocus();
          onChange('');
        }}
      >
        <SvgIcon
          asset="assets/svg/delete_icon.svg"
          color={R.colors.blueGrey}
          width={CLEAR_ICON_SIZE}
          height={CLEAR_ICON_SIZE}
        />
      </PlainIconButton>
    ),
    [names, onChange],
  );
  return (
    <AppBox
      height={FIELD_HEIGHT}
      padding="0 4px 0 16px"
      style={{ borderRadius: RADIUS, position: 'relative', zIndex: 1 }}
      leading={icon}
      middle={
        <div
          style={{ flex: 1, minWidth: 0, alignSelf: 'stretch' }}
          onKeyDown={(event) => {
            // The keyboard's search key closes the keyboard; the search already ran.
            if (event.key === 'Enter') releaseFocus();
          }}
        >
          {/*
           * The input sits in a box of the row's full height whose size does not hang on its
           * content: a letter typed lays out the input alone, not the row and the page around it.
           */}
          <div className="search-field-input">
            <AppTextField
              value={props.text}
              hintText={props.hint}
              label={names('START_SEARCH_FIELD')}
              onChanged={onChange}
              textStyle={R.styles.searchField}
            />
          </div>
        </div>
      }
      trailing={
        // The button stays built while the field is empty, only not shown: building an
        // Ionic button on the first letter would cost that keystroke a good part of a frame.
        <span style={{ display: _isEmpty ? 'none' : 'contents' }}>{clearButton}</span>
      }
    />
  );
});

/**
 * The free-text search of the start page. Every change of the text is reported through
 * `onChanged`; while the field holds text, the suggestions of the latest result of
 * `searchMediaBloc` lie below it, and tapping one puts its text into the field and reports it.
 */
export function SearchField(props: {
  /** Shown while the field is empty. */
  hint: string;
  /** The whole new text, after an edit, the clear button or a tapped suggestion. */
  onChanged: (text: string) => void;
  /** The start page's search, whose results the suggestions show. */
  searchMediaBloc: SearchMediaBloc;
}): ReactNode {
  const { onChanged } = props;
  const [text, setText] = useState('');
  const _isEmpty = text.length === 0;
  const { searchMediaBloc } = props;
  // Once the page is idle after its first screen (or at the field's first focus, if sooner), the
  // panel is built with the result of the moment and stays built, hidden while it has nothing to
  // show: neither the tap on the field nor the first letter then style, lay out and paint a new
  // panel, and the letter only fills its rows and shows it.
  const [panelBuilt, setPanelBuilt] = useState(false);
  const [focused, setFocused] = useState(false);
  const [panelResult, setPanelResult] = useState<SearchMediaResult>();
  // An empty field that never had the focus shows nothing of the search: the searches run
  // meanwhile (for a criterion, say) do not draw it again. Its first focus reads the search's
  // state, and from then on the hidden panel follows every result.
  const follows = !_isEmpty || focused;
  const state = useBlocSelector(searchMediaBloc, () =>
    follows ? searchMediaBloc.state : undefined,
  );
  if (state?.kind === 'success' && state.searchResult !== panelResult) {
    setPanelResult(state.searchResult);
  }
  const _isShown = !_isEmpty && state?.kind === 'success';
  // Everything else the first letter would wait for is got ready while the page is idle: the
  // panel's code, the texts the search reads for a query, and the font faces of the titles'
  // names (a face that arrives later lays the panel out again).
  const prepare = useCallback(() => {
    const now = searchMediaBloc.state;
    searchMediaBloc.prepareQueries().catch(() => undefined);
    if (now.kind !== 'success') return;
    const names = [...now.searchResult.names.keys()].join(' ');
    // A face that cannot be loaded leaves the text in the fallback font, as without this.
    document.fonts.load(suggestionFont(), names).catch(() => undefined);
    loadSuggestionsCode().then(
      () => {
        startTransition(() => {
          setPanelResult((current) => current ?? now.searchResult);
          setPanelBuilt(true);
        });
      },
      () => undefined,
    );
  }, [searchMediaBloc]);
  useIdleAfterFirstScreen(prepare, PREPARE_WAIT_MS);
  const change = useCallback(
    (next: string): void => {
      setText(next);
      onChanged(next);
    },
    [onChanged],
  );
  return (
    <div
      data-testid="search-field"
      style={{ position: 'relative' }}
      onFocus={() => {
        loadSuggestionsCode().catch(() => undefined);
        setPanelBuilt(true);
        setFocused(true);
      }}
    >
      <FieldRow text={text} hint={props.hint} onChange={change} />
      {(panelBuilt || _isShown) && panelResult !== undefined && (
        <Suspense fallback={null}>
          <AppBox
            padding={`${FIELD_HEIGHT + 4}px 16px 12px`}
            style={{
              borderRadius: RADIUS,
              marginTop: -FIELD_HEIGHT,
              // Hidden, the panel keeps its width and its rows' layout but takes no room.
              ...(_isShown ? { position: 'relative' } : HIDDEN_PANEL),
            }}
            child={<SuggestionsPanel result={panelResult} shown={_isShown} onChoose={change} />}
          />
        </Suspense>
      )}
    </div>
  );
}

/**
 * A built panel with nothing to show: out of the flow and unseen, which also keeps its rows
 * from focus, pointer and assistive technology; toggling `inert` as well measured slower.
 */
const HIDDEN_PANEL = {
  position: 'absolute',
  top: FIELD_HEIGHT,
  left: 0,
  right: 0,
  visibility: 'hidden',
} as const;
