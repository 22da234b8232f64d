import type { FigureKey } from './catalogue_title';
import type { FigureCoverage } from './title_figures';

/** A title the catalogue always holds, to show a particular case. */
export interface SpecialTitle {
  readonly name: string;
  readonly city: string;
  readonly categoryCode: number;
  /** 'single': exactly one region; 'none': no region list at all; 'auto': as any other title. */
  readonly regions: 'single' | 'none' | 'auto';
  /** 'none': the service has no details for the title. */
  readonly details: FigureCoverage | 'none';
  /** Figures sent as items with an empty value. */
  readonly emptyValues?: ReadonlyArray<FigureKey>;
}

/**
 * The deliberate special cases: two regional editions sharing a name but not a code, a title
 * with a single region, one without regions, titles without details or with only some
 * figures, names with commas, ampersands, apostrophes and accents, and long names.
 */
export const specialTitles: ReadonlyArray<SpecialTitle> = [
  {
    name: 'Zürichsee-Rundschau',
    city: 'Horgen',
    categoryCode: 201,
    regions: 'auto',
    details: 'full',
  },
  {
    name: 'Zürichsee-Rundschau',
    city: 'Meilen',
    categoryCode: 201,
    regions: 'auto',
    details: 'full',
  },
  {
    name: 'La Clairière des Franches-Montagnes',
    city: 'Saignelégier',
    categoryCode: 221,
    regions: 'single',
    details: 'full',
  },
  {
    name: 'Swiss Engineering Review',
    city: 'Zürich',
    categoryCode: 701,
    regions: 'none',
    details: 'full',
  },
  {
    name: 'Gemeindeblatt Entlebuch',
    city: 'Schüpfheim',
    categoryCode: 221,
    regions: 'auto',
    details: 'none',
  },
  {
    name: "Le Petit Crieur du Pays-d'Enhaut",
    city: 'Château-d’Œx',
    categoryCode: 211,
    regions: 'auto',
    details: 'none',
  },
  {
    name: 'La Revue des Vignerons, Caves et Pressoirs du Valais romand',
    city: 'Sion',
    categoryCode: 703,
    regions: 'auto',
    details: 'circulation_only',
  },
  {
    name: 'Berner Oberländer Wirtschaftsspiegel',
    city: 'Thun',
    categoryCode: 501,
    regions: 'auto',
    details: 'no_prices',
  },
  {
    name: 'Amtlicher Anzeiger und Mitteilungsblatt der Gemeinden des Bezirks Andelfingen',
    city: 'Andelfingen',
    categoryCode: 211,
    regions: 'auto',
    details: 'full',
  },
  {
    name: 'Haus, Hof & Garten',
    city: 'Aarau',
    categoryCode: 603,
    regions: 'auto',
    details: 'full',
  },
  {
    name: "L'Écho d'Échallens",
    city: 'Échallens',
    categoryCode: 201,
    regions: 'auto',
    details: 'full',
  },
  {
    name: "L'Araldo della Leventina",
    city: 'Faido',
    categoryCode: 221,
    regions: 'auto',
    details: 'full',
  },
  {
    name: 'La Campana del Moesano',
    city: 'Roveredo',
    categoryCode: 201,
    regions: 'auto',
    details: 'full',
    emptyValues: ['ePaper'],
  },
];
