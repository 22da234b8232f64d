const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** Raised when a text of the service does not read as the number it must be. */
export class NumberFormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
    this.name = 'NumberFormatError';
  }
}

/** A decimal number; "," counts as the decimal separator, white space around is allowed. */
export function parseDecimal(text: string, failure = 'Invalid number'): number {
  const normalized = text.replaceAll(',', '.').trim();
  if (!DECIMAL.test(normalized)) throw new NumberFormatError(failure, text);
  const value = Number(normalized);
  if (!Number.isFinite(value)) throw new NumberFormatError(failure, text);
  return value;
}

/** A decimal integer that a 64-bit float holds exactly; white space around is allowed. */
export function parseInteger(text: string): number {
  const normalized = text.trim();
  const value = Number(normalized);
  if (!INTEGER.test(normalized) || !Number.isSafeInteger(value))
    throw new NumberFormatError('Invalid radix-10 number', text);
  return value;
}
