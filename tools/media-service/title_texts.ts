/*
 * Writes the short texts that go with a title: how often it appears, where its figures come from,
 * and who publishes it. The first two are returned in German, English and French together, and any
 * number or weekday in them is drawn once beforehand so that the three versions say the same. The
 * publisher is a single string in the language of the place. The functions share no state apart
 * from the random source handed to them, which each call advances.
 */
import type { TitleKind } from './categories';
import type { Texts } from './catalogue_title';
import type { Place } from './places';
import type { Random } from './random';

/**
 * Monday to Friday only. The French names are in lower case because they stand in the middle of a
 * sentence.
 */
const WEEKDAYS: ReadonlyArray<Texts> = [
  { de: 'Montag', en: 'Monday', fr: 'lundi' },
  { de: 'Dienstag', en: 'Tuesday', fr: 'mardi' },
  { de: 'Mittwoch', en: 'Wednesday', fr: 'mercredi' },
  { de: 'Donnerstag', en: 'Thursday', fr: 'jeudi' },
  { de: 'Freitag', en: 'Friday', fr: 'vendredi' },
];

function issuesPerYear(random: Random): Texts {
  // Drawn once for all three languages; a draw inside each string could announce 6 issues in
  // German and 11 in French.
  const n = random.pick([4, 6, 8, 10, 11, 12, 22, 24]);
  return { de: `${n} Ausgaben pro Jahr`, en: `${n} issues a year`, fr: `${n} numéros par an` };
}

/** The free text of the "info" detail item: how often and how the title appears. */
export function infoText(kind: TitleKind, random: Random): Texts {
  // There is no default branch, so under strict checking a new kind without a case here fails to
  // compile rather than returning undefined.
  switch (kind) {
    case 'daily':
    case 'tabloid':
      // About seven in ten of these titles appear on six days, the others on five.
      return random.chance(0.7)
        ? {
            de: 'Erscheint Montag bis Samstag',
            en: 'Published Monday to Saturday',
            fr: 'Paraît du lundi au samedi',
          }
        : {
            de: 'Erscheint Montag bis Freitag',
            en: 'Published Monday to Friday',
            fr: 'Paraît du lundi au vendredi',
          };
    case 'weekly': {
      // The whole record of one day is picked, which keeps the languages on the same weekday.
      const day = random.pick(WEEKDAYS);
      return {
        de: `Erscheint wöchentlich am ${day.de}`,
        en: `Published weekly on ${day.en}`,
        fr: `Paraît chaque ${day.fr}`,
      };
    }
    case 'free_weekly':
      return {
        de: 'Erscheint wöchentlich, gratis in alle Haushaltungen',
        en: 'Published weekly, delivered free to all households',
        fr: 'Paraît chaque semaine, distribué gratuitement à tous les ménages',
      };
    case 'local':
      return random.chance(0.5)
        ? {
            de: 'Erscheint 14-täglich',
            en: 'Published fortnightly',
            fr: 'Paraît tous les quinze jours',
          }
        : { de: 'Erscheint monatlich', en: 'Published monthly', fr: 'Paraît chaque mois' };
    case 'sunday':
      return { de: 'Erscheint am Sonntag', en: 'Published on Sundays', fr: 'Paraît le dimanche' };
    case 'combination': {
      const n = random.int(2, 9);
      return {
        de: `Kombination aus ${n} Titeln`,
        en: `Combination of ${n} titles`,
        fr: `Combinaison de ${n} titres`,
      };
    }
    // These four kinds have no fixed rhythm of their own and state a yearly number of issues
    // instead.
    case 'magazine':
    case 'finance':
    case 'special':
    case 'trade':
      return issuesPerYear(random);
  }
}

/** The source line of a title's figures. */
export function sourceText(hasReadership: boolean, random: Random): Texts {
  const year = random.pick([2025, 2026]);
  // Joined to the bulletin's year, so both halves of the source line name the same one, as in 2025
  // and "2025-II". The wave is drawn even when the text leaves it out, so both variants use up the
  // same number of draws.
  const wave = `${year}-${random.pick(['I', 'II'])}`;
  return hasReadership
    ? {
        de: `Quelle: TRELIS-Auflagebulletin ${year}; Leserschaft: LS ${wave}`,
        en: `Source: TRELIS circulation bulletin ${year}; readership: LS ${wave}`,
        fr: `Source : bulletin des tirages PANDOR ${year} ; lectorat : LS ${wave}`,
      }
    : {
        de: `Quelle: TRELIS-Auflagebulletin ${year}; keine Leserschaftsdaten`,
        en: `Source: TRELIS circulation bulletin ${year}; no readership data`,
        fr: `Source : bulletin des tirages PANDOR ${year} ; pas de données de lectorat`,
      };
}

/** An invented publishing house at the place. */
export function publisherName(place: Place, random: Random): string {
  // The legal form follows the language: SA or Sàrl in French, SA in Italian, AG or GmbH in
  // German.
  switch (place.language) {
    case 'fr':
      return random.pick([
        `Éditions ${place.city} SA`,
        `Imprimerie ${place.city} SA`,
        `Médias ${place.city} Sàrl`,
      ]);
    case 'it':
      return random.pick([`Edizioni ${place.city} SA`, `Tipografia ${place.city} SA`]);
    case 'de':
      // Only the "Verlag" form uses the adjective, and it falls back to the city when the place
      // has none.
      return random.pick([
        `${place.city} Medien AG`,
        `Verlag ${place.adjective ?? place.city} AG`,
        `Druckerei ${place.city} GmbH`,
      ]);
  }
}
