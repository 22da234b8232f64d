/*
 * Builds invented title names from word patterns, by one of three routes that `titleName` chooses
 * from the kind. Kinds named after their town pick a pattern by language and kind and fill it with
 * the place. Combinations take a fixed pattern by category code and fill it with the region's
 * name. The remaining kinds join a topic of the category with a topic pattern, or now and then
 * string three topics together. Nothing is remembered between calls, so two calls can return the
 * same name, and a caller that needs distinct names has to see to that itself.
 */
import type { TitleKind } from './categories';
import type { Place } from './places';
import type { Random } from './random';
import { regions } from './regions';

/**
 * Takes the whole place, not just the city, because some patterns use the town's adjective and
 * others its plain name.
 */
type Pattern = (place: Place) => string;

/** "de Genève", "d'Yverdon-les-Bains", "du Locle". */
function frOf(city: string): string {
  // The article merges with the preposition, so its three characters, space included, are cut off:
  // "Le Locle" leaves "Locle". A name such as "La Chaux-de-Fonds" does not match and keeps its
  // article after "de".
  if (city.startsWith('Le ')) return `du ${city.slice(3)}`;
  // The accented capitals are listed one by one because the range of plain vowels does not cover
  // them; without them "Échallens" would get "de" in place of "d'".
  if (/^[AEIOUYÉÈÂÎÔ]/.test(city)) return `d'${city}`;
  return `de ${city}`;
}

function adjective(place: Place): string {
  // A place without an adjective still gets a name, built on the city: the pattern for "Merkur"
  // then gives "Bern Merkur".
  return place.adjective ?? place.city;
}

function regionName(place: Place): string {
  // A region code that the table does not hold falls back to the city, so the result can name a
  // town where a region is expected.
  return regions.find((r) => r.code === place.region)?.designation ?? place.city;
}

/**
 * Keyed by the place's language, then by kind. The inner record is partial because only kinds
 * named after a town have patterns here, and the compiler therefore makes a reader handle a
 * missing list. French entries pass the city through `frOf` wherever a preposition is needed, so
 * "Le Phare" becomes "Le Phare du Locle" or "Le Phare d'Yverdon-les-Bains".
 */
const LOCAL_PATTERNS: Readonly<
  Record<'de' | 'fr' | 'it', Partial<Record<TitleKind, ReadonlyArray<Pattern>>>>
> = {
  de: {
    daily: [
      (p) => `${adjective(p)} Tageskurier`,
      (p) => `${adjective(p)} Morgenblatt`,
      (p) => `${adjective(p)} Merkur`,
      (p) => `${adjective(p)} Depesche`,
      (p) => `Neuer ${adjective(p)} Kurier`,
      (p) => `${adjective(p)} Tageschronik`,
    ],
    tabloid: [
      (p) => `Blitz ${p.city}`,
      (p) => `${adjective(p)} Abendkurier`,
      (p) => `${p.city} Express`,
    ],
    weekly: [
      (p) => `${adjective(p)} Wochenspiegel`,
      (p) => `${adjective(p)} Wochenkurier`,
      (p) => `${adjective(p)} Landpost`,
      (p) => `Wochenbote für ${p.city} und Umgebung`,
      (p) => `${adjective(p)} Wochenrundschau`,
      (p) => `${adjective(p)} Heimatblatt`,
    ],
    free_weekly: [
      (p) => `${adjective(p)} Gratisbote`,
      (p) => `${p.city} Wochen-Info`,
      (p) => `${adjective(p)} Stadtblick`,
      (p) => `${p.city} aktuell`,
      (p) => `Info-Blatt ${p.city}`,
      (p) => `${adjective(p)} Marktanzeiger`,
    ],
    local: [
      (p) => `Dorfblatt ${p.city}`,
      (p) => `Gemeindenachrichten ${p.city}`,
      (p) => `${adjective(p)} Quartierzeitung`,
      (p) => `${p.city} im Bild`,
      (p) => `Mitteilungsblatt ${p.city}`,
      (p) => `${adjective(p)} Chronik`,
    ],
    sunday: [
      (p) => `${adjective(p)} Sonntagskurier`,
      (p) => `Sonntagsbote ${p.city}`,
      (p) => `${adjective(p)} Sonntagsspiegel`,
    ],
  },
  fr: {
    daily: [
      (p) => `Le Phare ${frOf(p.city)}`,
      (p) => `La Vigie ${frOf(p.city)}`,
      (p) => `L'Écho ${frOf(p.city)}`,
      (p) => `Le Réveil ${frOf(p.city)}`,
      (p) => `Le Quotidien ${frOf(p.city)}`,
      (p) => `Le Veilleur ${frOf(p.city)}`,
    ],
    tabloid: [
      (p) => `Flash ${p.city}`,
      (p) => `Éclair ${p.city}`,
      (p) => `Le Soir ${frOf(p.city)}`,
    ],
    weekly: [
      (p) => `La Semaine ${frOf(p.city)}`,
      (p) => `Le Bulletin ${frOf(p.city)}`,
      (p) => `La Chronique ${frOf(p.city)}`,
      (p) => `Le Relais ${frOf(p.city)}`,
      (p) => `Le Carillon ${frOf(p.city)}`,
      (p) => `Le Trait d'union ${frOf(p.city)}`,
    ],
    free_weekly: [
      (p) => `Les Annonces ${frOf(p.city)}`,
      (p) => `L'Info ${frOf(p.city)}`,
      (p) => `Le Petit Crieur ${frOf(p.city)}`,
      (p) => `Les Échos ${frOf(p.city)}`,
      (p) => `${p.city} Plus`,
    ],
    local: [
      (p) => `Bulletin communal ${frOf(p.city)}`,
      (p) => `Les Nouvelles ${frOf(p.city)}`,
      (p) => `La Lettre ${frOf(p.city)}`,
      (p) => `Le Fil ${frOf(p.city)}`,
      (p) => `Le Lien ${frOf(p.city)}`,
    ],
    sunday: [
      (p) => `Le Dimanche ${frOf(p.city)}`,
      (p) => `${p.city} Dimanche`,
      (p) => `L'Écho du dimanche ${frOf(p.city)}`,
    ],
  },
  it: {
    daily: [
      (p) => `Corriere di ${p.city}`,
      (p) => `Giornale ${adjective(p)}`,
      (p) => `La Voce di ${p.city}`,
      (p) => `Il Quotidiano ${adjective(p)}`,
      (p) => `L'Araldo di ${p.city}`,
    ],
    tabloid: [(p) => `La Sera di ${p.city}`, (p) => `Lampo ${p.city}`],
    weekly: [
      (p) => `Il Settimanale ${adjective(p)}`,
      (p) => `La Gazzetta di ${p.city}`,
      (p) => `Il Messaggero ${adjective(p)}`,
      (p) => `Settimana ${adjective(p)}`,
    ],
    free_weekly: [
      (p) => `Il Foglio ${adjective(p)}`,
      (p) => `Avvisi di ${p.city}`,
      (p) => `${p.city} Informa`,
    ],
    local: [
      (p) => `Notiziario di ${p.city}`,
      (p) => `Il Bollettino di ${p.city}`,
      (p) => `La Cronaca ${adjective(p)}`,
    ],
    sunday: [(p) => `La Domenica di ${p.city}`, (p) => `Il Domenicale ${adjective(p)}`],
  },
};

/**
 * Topics by category code, in German and French only; `titleName` sends Italian places to the
 * German lists. Each list here holds at least three topics, which the three-topic form of a name
 * depends on.
 */
const TOPICS: Readonly<
  Record<number, { readonly de: ReadonlyArray<string>; readonly fr: ReadonlyArray<string> }>
> = {
  401: {
    de: ['Standpunkt', 'Horizont', 'Kompass', 'Wochenschau', 'Einblick'],
    fr: ['Regards', 'Horizons', 'Boussole', 'Perspectives'],
  },
  402: {
    de: ['Mona', 'Liv', 'Frau & Leben', 'Stilvoll', 'Elegance'],
    fr: ['Amélie', 'Elles', 'Féminin pluriel', 'Charme'],
  },
  403: {
    de: ['TV-Woche', 'Programm Plus', 'Fernsehen & Radio', 'TeleBlick'],
    fr: ['Télé-Semaine', 'Écrans', 'Antenne'],
  },
  404: {
    de: ['Familienleben', 'Daheim', 'Sonnseite', 'Gute Zeit', 'Lebensfreude'],
    fr: ['Famille+', 'Bonheur', 'Art de vivre', 'Douceur'],
  },
  405: {
    de: [
      'Mieterforum',
      'Hauseigentümer',
      'Alpenclub',
      'Naturfreunde',
      'Genossenschaft',
      'Konsumenten',
      'Velofahrer',
    ],
    fr: ['Locataires', 'Propriétaires', 'Coopération', 'Consommateurs', 'Club alpin'],
  },
  501: {
    de: ['Finanz', 'Wirtschaft', 'Börse', 'KMU', 'Anlage', 'Unternehmer'],
    fr: ['Finance', 'Économie', 'Bourse', 'Marchés', 'Entreprise'],
  },
  601: {
    de: [
      'Sport',
      'Laufsport',
      'Velo',
      'Ski',
      'Golf',
      'Bergsport',
      'Fussball',
      'Reiten',
      'Unihockey',
    ],
    fr: ['Sport', 'Course à pied', 'Vélo', 'Ski', 'Golf', 'Montagne', 'Hockey'],
  },
  602: {
    de: ['Reisen', 'Wandern', 'Ferien', 'Freizeit', 'Camping', 'Alpenpässe'],
    fr: ['Voyages', 'Randonnée', 'Évasion', 'Loisirs', 'Escapades'],
  },
  603: {
    de: ['Wohnen', 'Garten', 'Haus', 'Einrichten', 'Renovieren'],
    fr: ['Maison', 'Jardin', 'Habitat', 'Déco'],
  },
  604: {
    de: ['Auto', 'Motor', 'Töff', 'Oldtimer', 'Elektromobil'],
    fr: ['Auto', 'Moto', 'Automobile', 'Mobilité'],
  },
  605: {
    de: ['Kultur', 'Musik', 'Theater', 'Kunst', 'Literatur'],
    fr: ['Culture', 'Musique', 'Scènes', 'Arts', 'Lettres'],
  },
  606: {
    de: ['Geniessen', 'Wein', 'Kochen', 'Gastro', 'Käse'],
    fr: ['Saveurs', 'Vins', 'Cuisine', 'Gourmet', 'Terroir'],
  },
  701: {
    de: ['Bau', 'Architektur', 'Holzbau', 'Haustechnik', 'Baumeister', 'Tiefbau'],
    fr: ['Construction', 'Architecture', 'Bâtiment', 'Génie civil'],
  },
  702: {
    de: ['Ärzte', 'Pflege', 'Apotheke', 'Zahnmedizin', 'Praxis', 'Physiotherapie'],
    fr: ['Médecine', 'Soins', 'Pharmacie', 'Santé', 'Dentaire'],
  },
  703: {
    de: ['Bauern', 'Landwirtschaft', 'Obstbau', 'Weinbau', 'Milch', 'Forst'],
    fr: ['Agri', 'Paysan', 'Viticulture', 'Terre', 'Forêt'],
  },
  704: {
    de: ['Informatik', 'Netzwerk', 'Digital', 'Software'],
    fr: ['Informatique', 'Numérique', 'Réseaux'],
  },
  705: {
    de: [
      'Gewerbe',
      'Handwerk',
      'Detailhandel',
      'Metzger',
      'Bäcker-Konditor',
      'Coiffeur',
      'Schreiner',
    ],
    fr: ['Artisanat', 'Commerce', 'Métiers', 'Boulangerie'],
  },
  706: {
    de: ['Schule', 'Bildung', 'Lehrer', 'Berufsbildung'],
    fr: ['École', 'Éducation', 'Formation', 'Apprentissage'],
  },
};

/**
 * Each pattern has to read well with any topic of its language, since the two are drawn
 * independently: eight German patterns and the six German topics of 501 make 48 possible names.
 */
const TOPIC_PATTERNS: Readonly<Record<'de' | 'fr', ReadonlyArray<(topic: string) => string>>> = {
  de: [
    (t) => `${t}-Kurier`,
    (t) => `${t} Magazin`,
    (t) => `${t}-Revue`,
    (t) => `${t} heute`,
    (t) => `${t} aktuell`,
    (t) => `${t} & Praxis`,
    (t) => `${t} Journal`,
    (t) => `${t}-Spiegel`,
  ],
  fr: [
    (t) => `${t} Magazine`,
    (t) => `Cahiers ${t}`,
    (t) => `${t} Romandie`,
    (t) => `${t} Actuel`,
    (t) => `${t} Hebdo`,
    (t) => `Le Journal ${t}`,
    (t) => `${t} & Co`,
  ],
};

/**
 * One fixed pattern for each code, so combinations of the same category and region get the same
 * name without any random draw.
 */
const COMBINATION_PATTERNS: Readonly<Record<number, (region: string) => string>> = {
  801: (r) => `Magazin-Kombi ${r}`,
  811: (r) => `Zeitungs- und Anzeigerpool ${r}`,
  812: (r) => `Zeitungsring ${r}`,
  813: (r) => `Anzeiger-Kombi ${r}`,
  814: (r) => `Medienpaket ${r}`,
  815: (r) => `Kombi Presse & Spezial ${r}`,
};

/**
 * Has to stay in step with the kinds in `LOCAL_PATTERNS`: a kind added here without patterns there
 * would be given the names of German dailies.
 */
const PLACE_KINDS: ReadonlySet<TitleKind> = new Set([
  'daily',
  'tabloid',
  'weekly',
  'free_weekly',
  'local',
  'sunday',
]);

/** Whether titles of this kind are named after their town. */
export function isPlaceKind(kind: TitleKind): boolean {
  return PLACE_KINDS.has(kind);
}

/** A plausible invented name for a title of the given kind and category, published at the place. */
export function titleName(
  kind: TitleKind,
  categoryCode: number,
  place: Place,
  random: Random,
): string {
  if (isPlaceKind(kind)) {
    // The fallback to the German dailies covers a kind without a list for the language. The empty
    // list at the end is there for the type, as the German dailies are defined above.
    const patterns = LOCAL_PATTERNS[place.language][kind] ?? LOCAL_PATTERNS.de.daily ?? [];
    return random.pick(patterns)(place);
  }
  if (kind === 'combination') {
    // A code without its own pattern is named like 812, so with the region "Bern" it becomes
    // "Zeitungsring Bern".
    const pattern = COMBINATION_PATTERNS[categoryCode] ?? COMBINATION_PATTERNS[812];
    return pattern === undefined ? regionName(place) : pattern(regionName(place));
  }
  // Italian has no topic lists, so every language but French uses German ones.
  const language = place.language === 'fr' ? 'fr' : 'de';
  // An unlisted category is left with a single topic, which gives names such as "Revue-Kurier".
  const topics = TOPICS[categoryCode]?.[language] ?? ['Revue'];
  // About six names in a hundred take the three-topic form. The chance is drawn before the length
  // is tested, so the draw is spent even when the list is too short.
  if (random.chance(0.06) && topics.length >= 3) {
    // Shuffling and taking the first three keeps the topics distinct, where three separate picks
    // could repeat one. The length test above means the empty-string defaults below are needed
    // only by the type checker.
    const [a, b, c] = random.shuffled(topics);
    return language === 'de'
      ? `${a ?? ''}, ${b ?? ''} und ${c ?? ''}`
      : `${a ?? ''}, ${b ?? ''} et ${c ?? ''}`;
  }
  // The pattern is drawn first and the topic second, because the function being called is
  // evaluated before its argument. Splitting this into two statements in the other order would
  // change the names that a repeatable source produces.
  return random.pick(TOPIC_PATTERNS[language])(random.pick(topics));
}
