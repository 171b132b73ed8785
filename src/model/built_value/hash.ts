/**
 * Jenkins one-at-a-time hashing kept to 29 bits, so that hash codes stay small non-negative integers
 * whatever the platform's integer width.
 */
const MASK = 0x1fffffff;

/** Mixes one more hash code into a running hash. */
export function hashCombine(hash: number, value: number): number {
  hash = (hash + value) & MASK;
  hash = (hash + ((hash & 0x0007ffff) << 10)) & MASK;
  return hash ^ (hash >> 6);
}

/** Ends a running hash. */
export function hashFinish(hash: number): number {
  hash = (hash + ((hash & 0x03ffffff) << 3)) & MASK;
  hash = hash ^ (hash >> 11);
  return (hash + ((hash & 0x00003fff) << 15)) & MASK;
}

/** The hash code an unset field contributes. */
export const UNSET_HASH = 2011;

const floatView = new Float64Array(1);
const wordView = new Int32Array(floatView.buffer);

function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) {
    // Whole reals hash like the equal integer, so 5 and 5.0 agree.
    const high = Math.floor(value / 0x100000000);
    return ((value | 0) ^ high) & MASK;
  }
  if (value !== value) return 0x7ff80000 & MASK;
  floatView[0] = value === 0 ? 0 : value;
  return (wordView[0] ^ wordView[1]) & MASK;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = hashCombine(hash, text.charCodeAt(i));
  return hashFinish(hash);
}

/** The hash code of a scalar field value; unset (null) has its own fixed code. */
export function scalarHash(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    default:
      return UNSET_HASH;
  }
}
