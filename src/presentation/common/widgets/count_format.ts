let formatter: Intl.NumberFormat | undefined;

/**
 * A count as the app shows it: rounded to a whole number (halves away from zero), groups of
 * three digits split by "’", "-" before negative numbers only (-0.4 gives "0").
 */
export function countFormat(value: number): string {
  formatter ??= new Intl.NumberFormat('en-US', {
    maximumFractionDigits: 0,
    roundingMode: 'halfExpand',
    signDisplay: 'negative',
    useGrouping: true,
  });
  return formatter.format(value).replaceAll(',', '\u2019');
}

/** A price in CHF: the count format followed by ".–". */
export function priceFormat(value: number): string {
  return `${countFormat(value)}.\u2013`;
}
