/**
 * The shortest decimal text that reads back as the same number, always with a fractional part:
 * 2.3 gives "2.3", 2 gives "2.0", 54321 gives "54321.0". Charts, comparison charts and the
 * export all write readers per copy (stored × 1000, shown ÷ 1000) through it.
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (/e/i.test(text)) return exponentFree(value, text);
  return text.includes('.') ? text : `${text}.0`;
}

/** `value` without an exponent: JavaScript writes very large and very small numbers with one. */
function exponentFree(value: number, text: string): string {
  const [mantissa = '', exponentText = '0'] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace('-', '');
  const [whole = '', fraction = ''] = digits.split('.');
  const allDigits = whole + fraction;
  const point = whole.length + exponent;
  let result: string;
  if (point <= 0) result = `0.${'0'.repeat(-point)}${allDigits}`;
  else if (point >= allDigits.length)
    result = `${allDigits}${'0'.repeat(point - allDigits.length)}.0`;
  else result = `${allDigits.slice(0, point)}.${allDigits.slice(point)}`;
  return (negative && value !== 0 ? '-' : '') + result;
}

/** The decimal text of readers per copy, which is stored multiplied by 1000. */
export function readersPerCopyText(stored: number): string {
  return decimalText(stored / 1000);
}
