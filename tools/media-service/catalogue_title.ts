/** The figures the service's detail answer can carry. */
export type FigureKey =
  | 'countTitles'
  | 'readersThousands'
  | 'readersPerCopy'
  | 'female'
  | 'male'
  | 'sold'
  | 'ePaper'
  | 'page4c'
  | 'cpt'
  | 'age14_34'
  | 'age35_54'
  | 'age55plus';

/**
 * A title's figures as the service holds them: a missing key is not sent at all, null is sent
 * as an item with an empty value.
 */
export type Figures = Readonly<Partial<Record<FigureKey, number | null>>>;

/** A text in the three languages the service answers in. */
export interface Texts {
  readonly de: string;
  readonly en: string;
  readonly fr: string;
}

export interface TitleDetails {
  readonly figures: Figures;
  readonly publisher: string;
  readonly info?: Texts;
  /** The source line ("TSInfo") of the figures. */
  readonly source: Texts;
}

export interface TitleRegion {
  readonly code: number;
  readonly reachPct: number;
}

/** One title of the sample catalogue. */
export interface CatalogueTitle {
  readonly code: number;
  readonly name: string;
  readonly city: string;
  readonly categoryCode: number;
  readonly publishingRegion: number;
  readonly regions: ReadonlyArray<TitleRegion>;
  /** Absent for titles the service has no details for. */
  readonly details?: TitleDetails;
  /** Whether the service writes this title's decimal values with a decimal comma. */
  readonly decimalComma: boolean;
  /** The colour the title's logo is set in, as #rrggbb. */
  readonly logoColour: string;
}
