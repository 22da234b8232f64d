import type { CSSProperties, ReactNode } from 'react';
import type { AppLocale } from '../../locale/app_locale';
import { ToggleLanguageEvent } from '../../locale/bloc/language_bloc';
import { LanguageEntity } from '../../locale/language_entity';
import { useLanguageBloc } from '../../locale/language_bloc_scope';
import { useS } from '../../locale/localization_scope';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { S } from '../../resources/localized_texts';
import { useBlocState } from '../../common/bloc/use_bloc_state';
import { AppCheckbox } from '../common/widgets/app_checkbox';
import { AppScaffold } from '../common/widgets/app_scaffold';
import { MIN_TOUCH_TARGET } from '../common/widgets/icon_button';
import { LineBreakText } from '../common/widgets/line_break_text';
import { useFiguresDateLine } from '../common/widgets/figures_date_line';
import { usePressDimming } from '../common/widgets/use_press_dimming';

/** The language card's title, which names the group of language choices. */
const LANGUAGE_TITLE_ID = 'settings-language-title';

const cardStyle = (): CSSProperties => ({
  backgroundColor: cssColor(R.colors.card),
  borderRadius: 12,
  padding: 16,
  margin: '16px 16px 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 12,
});

/** The name of a language in that language, the same in every interface language. */
function _getLangName(texts: S, locale: AppLocale): ReactNode {
  return <span style={R.styles.body.css}>{langName(texts, locale)}</span>;
}

function langName(texts: S, locale: AppLocale): string {
  switch (locale.languageCode) {
    case 'de':
      return texts.languageDe;
    case 'en':
      return texts.languageEn;
    case 'fr':
      return texts.languageFr;
    default:
      return '';
  }
}

function LanguageButton(props: { selected: boolean; locale: AppLocale }): ReactNode {
  const bloc = useLanguageBloc();
  const texts = useS();
  const dimming = usePressDimming();
  const choose = (): void => {
    void bloc.add(new ToggleLanguageEvent(new LanguageEntity(props.locale.languageCode)));
  };
  return (
    <button
      type="button"
      data-testid={`language-button-${props.locale.languageCode}`}
      role="radio"
      aria-checked={props.selected}
      onClick={choose}
      {...dimming.handlers}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: MIN_TOUCH_TARGET,
        minWidth: MIN_TOUCH_TARGET,
        padding: '0 4px',
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        ...dimming.style,
      }}
    >
      {/* The row takes the press, so a press on the box chooses the language like one on the name. */}
      <AppCheckbox value={props.selected} onChanged={choose} round compact presentational />
      {_getLangName(texts, props.locale)}
    </button>
  );
}

/** One language button: a round check box and the language's name, pressable as one row. */
function _languageButton(selected: boolean, locale: AppLocale): ReactNode {
  return <LanguageButton key={locale.toString()} selected={selected} locale={locale} />;
}

function LanguageRow(): ReactNode {
  const { language } = useBlocState(useLanguageBloc());
  return (
    <div
      role="radiogroup"
      aria-labelledby={LANGUAGE_TITLE_ID}
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignSelf: 'stretch',
      }}
    >
      {S.supportedLocales.map((locale) => _languageButton(language.locale.equals(locale), locale))}
    </div>
  );
}

/** The row of language buttons, rebuilt on every new language state. */
function _languages(): ReactNode {
  return <LanguageRow />;
}

/** The language card: its title and the language buttons. */
function _changeLanguageSection(texts: S): ReactNode {
  return (
    <section data-testid="language-card" style={cardStyle()}>
      <h2 id={LANGUAGE_TITLE_ID} style={{ ...R.styles.cardTitle.css, margin: 0 }}>
        {texts.settingsScreenLanguageSectionTitle}
      </h2>
      {_languages()}
    </section>
  );
}

/** The imprint card: about the maker and its contact details. */
function _infoSection(texts: S): ReactNode {
  return (
    <section data-testid="imprint-card" style={cardStyle()}>
      <h2 style={{ ...R.styles.cardTitle.css, margin: 0 }}>
        {texts.settingsScreenInfoSectionTitle}
      </h2>
      <LineBreakText text={texts.settingsScreenInfoSectionSubtitle} style={R.styles.bodyGrey.css} />
      <LineBreakText
        text={texts.settingsScreenInfoSectionContact}
        style={{ ...R.styles.bodyGrey.css, userSelect: 'none', WebkitUserSelect: 'none' }}
      />
    </section>
  );
}

/** The date of the figures in use, in a card of its own; nothing while it is unknown. */
function FiguresCard(): ReactNode {
  const line = useFiguresDateLine();
  if (line === undefined) return null;
  return (
    <section data-testid="figures-card" style={cardStyle()}>
      <p data-testid="figures-date" style={{ ...R.styles.body.css, margin: 0 }}>
        {line}
      </p>
    </section>
  );
}

/** The More tab: the language choice, the date of the figures and the maker's imprint. */
export function SettingsScreen(): ReactNode {
  const texts = useS();
  return (
    <AppScaffold
      body={
        <div style={{ paddingBottom: 24 }}>
          {_changeLanguageSection(texts)}
          <FiguresCard />
          {_infoSection(texts)}
        </div>
      }
    />
  );
}
