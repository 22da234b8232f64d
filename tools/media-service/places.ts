/*
 * Builds one flat list of towns, each tagged with a region number, a language and, for German and
 * Italian entries, an adjective. Three small helpers, one per language, expand compact literals
 * into full records, so region and language are written once per group instead of once per town.
 * The list is assembled a single time when the module loads, by spreading the groups in ascending
 * region order. A region with two languages takes two groups, so its towns share a number but not
 * a language.
 */
import type { RegionLanguage } from './regions';

/** A place where sample titles appear. */
export interface Place {
  readonly city: string;
  /**
   * Does not determine the language: 2 has German and French towns, 7 German and Italian ones, 10
   * and 11 French and German ones. Code that needs the language must read it from the place
   * itself.
   */
  readonly region: number;
  readonly language: RegionLanguage;
  /** German adjective ("Winterthurer") or Italian one ("Luganese"); absent for French places. */
  readonly adjective?: string;
}

/**
 * Takes pairs of town and adjective, because the adjective cannot be formed from the name by a
 * rule: "Bern" gives "Berner", but "Altdorf" gives "Urner" and "Affoltern am Albis" gives
 * "Säuliämtler". For example, region 1 with ['Uster', 'Ustermer'] becomes { city: 'Uster', region:
 * 1, language: 'de', adjective: 'Ustermer' }.
 */
function de(region: number, entries: ReadonlyArray<readonly [string, string]>): Place[] {
  return entries.map(([city, adjective]) => ({ city, region, language: 'de', adjective }));
}

/**
 * Takes bare names instead of pairs and leaves the adjective key out altogether, so a reader of
 * these records must handle undefined before building a name from it.
 */
function fr(region: number, cities: ReadonlyArray<string>): Place[] {
  return cities.map((city) => ({ city, region, language: 'fr' }));
}

/**
 * Same pair layout as the German helper: the town comes first, the adjective second. Both are
 * plain strings, so the compiler would not notice a swapped pair.
 */
function it(region: number, entries: ReadonlyArray<readonly [string, string]>): Place[] {
  return entries.map(([city, adjective]) => ({ city, region, language: 'it', adjective }));
}

/** Towns of every economic region, in the language spoken there. */
export const places: ReadonlyArray<Place> = [
  ...de(1, [
    ['Zürich', 'Zürcher'],
    ['Winterthur', 'Winterthurer'],
    ['Uster', 'Ustermer'],
    ['Dietikon', 'Dietiker'],
    ['Wädenswil', 'Wädenswiler'],
    ['Bülach', 'Bülacher'],
    ['Horgen', 'Horgner'],
    ['Meilen', 'Meilemer'],
    ['Dübendorf', 'Dübendorfer'],
    ['Kloten', 'Klotener'],
    ['Wetzikon', 'Wetziker'],
    ['Thalwil', 'Thalwiler'],
    ['Regensdorf', 'Regensdorfer'],
    ['Andelfingen', 'Andelfinger'],
    ['Affoltern am Albis', 'Säuliämtler'],
  ]),
  ...de(2, [
    ['Bern', 'Berner'],
    ['Thun', 'Thuner'],
    ['Burgdorf', 'Burgdorfer'],
    ['Langenthal', 'Langenthaler'],
    ['Interlaken', 'Oberländer'],
    ['Köniz', 'Könizer'],
    ['Spiez', 'Spiezer'],
    ['Lyss', 'Lysser'],
    ['Münsingen', 'Münsinger'],
    ['Langnau im Emmental', 'Emmentaler'],
    ['Frutigen', 'Frutigländer'],
    ['Biel/Bienne', 'Bieler'],
    ['Meiringen', 'Haslitaler'],
  ]),
  ...fr(2, ['Moutier', 'Saint-Imier', 'Tramelan']),
  ...de(3, [
    ['Basel', 'Basler'],
    ['Liestal', 'Liestaler'],
    ['Allschwil', 'Allschwiler'],
    ['Riehen', 'Riehener'],
    ['Muttenz', 'Muttenzer'],
    ['Pratteln', 'Prattler'],
    ['Reinach BL', 'Reinacher'],
    ['Binningen', 'Binninger'],
    ['Laufen', 'Laufentaler'],
    ['Sissach', 'Oberbaselbieter'],
  ]),
  ...de(4, [
    ['Aarau', 'Aarauer'],
    ['Baden', 'Badener'],
    ['Wettingen', 'Wettinger'],
    ['Brugg', 'Brugger'],
    ['Lenzburg', 'Lenzburger'],
    ['Zofingen', 'Zofinger'],
    ['Wohlen', 'Freiämter'],
    ['Rheinfelden', 'Fricktaler'],
    ['Solothurn', 'Solothurner'],
    ['Olten', 'Oltner'],
    ['Grenchen', 'Grenchner'],
    ['Dornach', 'Schwarzbuben'],
    ['Balsthal', 'Thaler'],
  ]),
  ...de(5, [
    ['Luzern', 'Luzerner'],
    ['Kriens', 'Krienser'],
    ['Emmen', 'Emmer'],
    ['Zug', 'Zuger'],
    ['Baar', 'Baarer'],
    ['Schwyz', 'Schwyzer'],
    ['Einsiedeln', 'Einsiedler'],
    ['Küssnacht am Rigi', 'Küssnachter'],
    ['Altdorf', 'Urner'],
    ['Sarnen', 'Obwaldner'],
    ['Stans', 'Nidwaldner'],
    ['Sursee', 'Surseer'],
    ['Willisau', 'Willisauer'],
    ['Lachen', 'Märchler'],
    ['Schüpfheim', 'Entlebucher'],
  ]),
  ...de(6, [
    ['St. Gallen', 'St. Galler'],
    ['Wil', 'Wiler'],
    ['Rapperswil-Jona', 'Rapperswiler'],
    ['Gossau', 'Gossauer'],
    ['Frauenfeld', 'Frauenfelder'],
    ['Kreuzlingen', 'Kreuzlinger'],
    ['Arbon', 'Arboner'],
    ['Weinfelden', 'Weinfelder'],
    ['Amriswil', 'Amriswiler'],
    ['Schaffhausen', 'Schaffhauser'],
    ['Herisau', 'Herisauer'],
    ['Appenzell', 'Appenzeller'],
    ['Glarus', 'Glarner'],
    ['Buchs SG', 'Werdenberger'],
    ['Altstätten', 'Rheintaler'],
    ['Wattwil', 'Toggenburger'],
  ]),
  ...de(7, [
    ['Chur', 'Churer'],
    ['Davos', 'Davoser'],
    ['St. Moritz', 'Engadiner'],
    ['Ilanz', 'Surselva'],
    ['Thusis', 'Thusner'],
    ['Landquart', 'Prättigauer'],
  ]),
  ...it(7, [
    ['Poschiavo', 'Valposchiavina'],
    ['Roveredo', 'Mesolcinese'],
  ]),
  ...it(8, [
    ['Lugano', 'Luganese'],
    ['Bellinzona', 'Bellinzonese'],
    ['Locarno', 'Locarnese'],
    ['Mendrisio', 'Mendrisiense'],
    ['Chiasso', 'Chiassese'],
    ['Biasca', 'Biaschese'],
    ['Ascona', 'Asconese'],
    ['Faido', 'Leventinese'],
  ]),
  ...fr(9, [
    'Genève',
    'Carouge',
    'Vernier',
    'Lancy',
    'Meyrin',
    'Onex',
    'Thônex',
    'Versoix',
    'Plan-les-Ouates',
  ]),
  ...fr(10, [
    'Lausanne',
    'Montreux',
    'Vevey',
    'Yverdon-les-Bains',
    'Nyon',
    'Morges',
    'Renens',
    'Aigle',
    'Payerne',
    'Sion',
    'Martigny',
    'Monthey',
    'Sierre',
    'Le Sentier',
    'Château-d’Œx',
    'Échallens',
  ]),
  ...de(10, [
    ['Brig', 'Oberwalliser'],
    ['Visp', 'Visper'],
    ['Zermatt', 'Zermatter'],
  ]),
  ...fr(11, [
    'Fribourg',
    'Bulle',
    'Romont',
    'Estavayer-le-Lac',
    'Châtel-Saint-Denis',
    'Neuchâtel',
    'La Chaux-de-Fonds',
    'Le Locle',
    'Fleurier',
    'Delémont',
    'Porrentruy',
    'Saignelégier',
  ]),
  ...de(11, [
    ['Murten', 'Murtner'],
    ['Düdingen', 'Sensler'],
  ]),
];
