/** Main language spoken in an economic region; decides the flavour of the sample titles there. */
export type RegionLanguage = 'de' | 'fr' | 'it';

/** One economic region of Switzerland: a group of whole cantons. */
export interface EconomicRegion {
  /** Region code as the media data service sends it ("RegionCode") and as the map pictures are named. */
  readonly code: number;
  /** Designation that serves all three data languages. */
  readonly designation: string;
  /** Member cantons by their BFS canton number (1 Zürich … 26 Jura). */
  readonly cantons: ReadonlyArray<number>;
  readonly language: RegionLanguage;
}

/**
 * The economic regions, in the order of the region table. Together they cover all 26 cantons
 * and each canton belongs to exactly one region.
 */
export const regions: ReadonlyArray<EconomicRegion> = [
  { code: 1, designation: 'Zürich', cantons: [1], language: 'de' },
  { code: 2, designation: 'Bern', cantons: [2], language: 'de' },
  { code: 3, designation: 'Basel', cantons: [12, 13], language: 'de' },
  { code: 4, designation: 'Aargau / Solothurn', cantons: [19, 11], language: 'de' },
  { code: 5, designation: 'Zentralschweiz', cantons: [3, 4, 5, 6, 7, 9], language: 'de' },
  { code: 6, designation: 'Ostschweiz', cantons: [8, 14, 15, 16, 17, 20], language: 'de' },
  { code: 7, designation: 'Graubünden', cantons: [18], language: 'de' },
  { code: 8, designation: 'Ticino', cantons: [21], language: 'it' },
  { code: 9, designation: 'Genève', cantons: [25], language: 'fr' },
  { code: 10, designation: 'Vaud / Valais', cantons: [22, 23], language: 'fr' },
  { code: 11, designation: 'Fribourg / Neuchâtel / Jura', cantons: [10, 24, 26], language: 'fr' },
];
