import type { MediaDetailsModel } from '@/domain/media_list/model/media_details_model';
import type { MediaRegionModel } from '@/domain/media_list/model/media_region_model';
import { LANGUAGE_CODES, type LanguageCode } from '@/locale/app_locale';
import { includeNames, type NameKey } from '@/resources/accessible_names';
import { chartsNames } from '@/resources/accessible_names/charts_names';

includeNames(chartsNames);

/** Reads an accessible name with its placeholders filled. */
export type NameReader = (
  key: NameKey,
  values?: Readonly<Record<string, string | number>>,
) => string;

const LOCALES: { readonly [L in LanguageCode]: string } = {
  de: 'de-CH',
  en: 'en-GB',
  fr: 'fr-CH',
};

interface NumberForms {
  readonly whole: Intl.NumberFormat;
  readonly decimal: Intl.NumberFormat;
}

/** Making a number format is slow (tens of milliseconds on a phone): one pair per language. */
const numberForms = new Map<LanguageCode, NumberForms>();

function numberFormsOf(language: LanguageCode): NumberForms {
  let forms = numberForms.get(language);
  if (forms === undefined) {
    forms = {
      whole: new Intl.NumberFormat(LOCALES[language], { maximumFractionDigits: 0 }),
      decimal: new Intl.NumberFormat(LOCALES[language], { maximumFractionDigits: 2 }),
    };
    numberForms.set(language, forms);
  }
  return forms;
}

/**
 * Readies the number formats of every language. The first number format a page makes loads
 * the engine's number data, a long task on a slow phone; done ahead, opening a dashboard
 * does not pay it.
 */
export function prepareChartWords(): void {
  for (const language of LANGUAGE_CODES) numberFormsOf(language);
}

/**
 * The words the chart names read their figures with: numbers in the language's own form
 * (so a screen reader speaks them as numbers), a missing figure as "no data".
 */
export class ChartWords {
  private readonly whole: Intl.NumberFormat;
  private readonly decimal: Intl.NumberFormat;

  constructor(
    private readonly name: NameReader,
    language: LanguageCode,
  ) {
    const forms = numberFormsOf(language);
    this.whole = forms.whole;
    this.decimal = forms.decimal;
  }

  count(value: number | undefined): string {
    return value === undefined ? this.name('CHART_NO_DATA') : this.whole.format(value);
  }

  decimalNumber(value: number | undefined): string {
    return value === undefined ? this.name('CHART_NO_DATA') : this.decimal.format(value);
  }

  /** A share as its whole part, as the chart shows it. */
  percent(value: number | undefined): string {
    return value === undefined
      ? this.name('CHART_NO_DATA')
      : this.name('CHART_PERCENT', { value: this.whole.format(Math.trunc(value)) });
  }

  francs(value: number | undefined, cutOff = false): string {
    if (value === undefined) return this.name('CHART_NO_DATA');
    return this.name('CHART_FRANCS', {
      value: this.whole.format(cutOff ? Math.trunc(value) : value),
    });
  }

  reach(value: number): string {
    return this.name('CHART_PERCENT', { value: this.decimal.format(value) });
  }

  issues(details: MediaDetailsModel | undefined): string {
    return this.name('CHART_ISSUES_LABEL', {
      total: this.count(details?.countTitles),
      sold: this.count(details?.sold),
      ePaper: this.count(details?.ePapper),
    });
  }

  readership(details: MediaDetailsModel | undefined): string {
    const perCopy = details?.readersPerCopy;
    return this.name('CHART_REACH_LABEL', {
      readers: this.count(details?.readersCount),
      perCopy: this.decimalNumber(perCopy === undefined ? undefined : perCopy / 1000),
    });
  }

  gender(details: MediaDetailsModel | undefined): string {
    return this.name('CHART_GENDER_LABEL', {
      male: this.percent(details?.male),
      female: this.percent(details?.female),
    });
  }

  prices(details: MediaDetailsModel | undefined): string {
    return this.name('CHART_PRICE_LABEL', {
      page: this.francs(details?.page4c),
      cpt: this.francs(details?.cpt, true),
    });
  }

  age(details: MediaDetailsModel | undefined): string {
    return this.name('CHART_AGE_LABEL', {
      young: this.percent(details?.age14_35),
      middle: this.percent(details?.age35_54),
      old: this.percent(details?.age55_100),
    });
  }

  /** The regions in the order given, each with its reach. */
  regions(regions: readonly MediaRegionModel[]): string {
    const items = regions.map((region) =>
      this.name('CHART_REGION_ITEM', {
        name: region.name.enValue,
        reach: this.reach(region.reachPct),
      }),
    );
    return this.name('CHART_REGIONS_LABEL', {
      regions: items.length === 0 ? this.name('CHART_REGIONS_NONE') : items.join(', '),
    });
  }
}
