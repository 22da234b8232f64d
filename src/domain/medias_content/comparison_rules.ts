/** The most titles the comparison list holds: the comparison page's slots, a link's titles. */
export const COMPARISON_LIMIT = 5;
