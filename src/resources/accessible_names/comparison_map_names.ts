import type { NameTables } from './name_tables';

/**
 * Names and texts of the comparison page's region map: the map's name, the table's headings
 * and hint, and the words read out for its marks.
 */
export const comparisonMapNames = {
  de: {
    COMPARISON_MAP_IMAGE:
      'Karte der Wirtschaftsräume mit den Regionen der verglichenen Titel; die Werte stehen in der Tabelle',
    COMPARISON_MAP_TABLE: 'Reichweite der verglichenen Titel nach Wirtschaftsräumen',
    COMPARISON_MAP_REGION_HEADER: 'Wirtschaftsraum',
    COMPARISON_MAP_HINT: 'Je kräftiger die Farbe, desto grösser die Reichweite.',
    COMPARISON_MAP_HINT_HIGHEST: 'Der höchste Wert je Wirtschaftsraum ist hervorgehoben.',
    COMPARISON_MAP_HIGHEST: 'höchste Reichweite',
    COMPARISON_MAP_NOT_REACHED: 'nicht erreicht',
  },
  en: {
    COMPARISON_MAP_IMAGE:
      'Map of the economic zones with the regions of the compared titles; the figures are in the table',
    COMPARISON_MAP_TABLE: 'Reach of the compared titles by economic zone',
    COMPARISON_MAP_REGION_HEADER: 'Economic zone',
    COMPARISON_MAP_HINT: 'The stronger the colour, the higher the reach.',
    COMPARISON_MAP_HINT_HIGHEST: 'The highest figure in each economic zone is highlighted.',
    COMPARISON_MAP_HIGHEST: 'highest reach',
    COMPARISON_MAP_NOT_REACHED: 'not reached',
  },
  fr: {
    COMPARISON_MAP_IMAGE:
      'Carte des zones économiques avec les régions des titres comparés ; les valeurs figurent dans le tableau',
    COMPARISON_MAP_TABLE: 'Audience des titres comparés par zone économique',
    COMPARISON_MAP_REGION_HEADER: 'Zone économique',
    COMPARISON_MAP_HINT: 'Plus la couleur est intense, plus l’audience est élevée.',
    COMPARISON_MAP_HINT_HIGHEST:
      'La valeur la plus haute de chaque zone économique est mise en évidence.',
    COMPARISON_MAP_HIGHEST: 'audience la plus élevée',
    COMPARISON_MAP_NOT_REACHED: 'non atteinte',
  },
} as const satisfies NameTables;
