/** A part of a value's hash: what the domain models compare in their `equals`. */
export type HashPart = string | number | boolean | undefined | { hashCode(): number };

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function hashPart(part: HashPart): number {
  switch (typeof part) {
    case 'undefined':
      return 0;
    case 'boolean':
      return part ? 1231 : 1237;
    case 'string':
      return hashString(part);
    case 'number':
      // Numbers equal under === hash alike: 0 and -0 both give "0".
      return hashString(String(part));
    default:
      return part.hashCode();
  }
}

/** Combines the parts in order into one 32-bit hash, consistent with member-wise `===` equality. */
export function hashValues(...parts: readonly HashPart[]): number {
  let hash = 17;
  for (const part of parts) hash = (Math.imul(hash, 31) + hashPart(part)) | 0;
  return hash;
}
