/** What `readInt` returns when it finds no digit: -2^53. */
const noInt = -9_007_199_254_740_992;
const twoTo53 = 9_007_199_254_740_992;
/** Past this many, digits no longer go into the significand (a double holds 15 to 17). */
const significandLimit = 1e17;

const powersOfTen = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`));
const textDecoder = new TextDecoder();

/**
 * Reads ASCII numbers in place from a byte array, so that model files never become strings.
 * One reader serves a whole file; `position` is where the last number ended (or the start when
 * none was found), and callers pass it as the next start.
 */
export class AsciiNumberReader {
  static readonly noInt = noInt;

  position = 0;

  /** A decimal integer from `start`, after blanks and one optional sign; `noInt` without digits. */
  readInt(bytes: Uint8Array, start: number, end: number): number {
    let i = start;
    let c = 0;
    while (i < end && ((c = bytes[i]!) === 32 || c === 9)) i++;
    let isNegative = false;
    if (i < end && (c === 45 || c === 43)) {
      isNegative = c === 45;
      i++;
    }
    const digitsStart = i;
    let value = 0;
    while (i < end) {
      const digit = bytes[i]! - 48;
      if (digit < 0 || digit > 9) break;
      if (value < significandLimit) value = value * 10 + digit;
      i++;
    }
    if (i === digitsStart) {
      this.position = start;
      return noInt;
    }
    this.position = i;
    return isNegative ? -value : value;
  }

  /**
   * The correctly rounded double of the decimal text at `start` (after blanks; a sign, digits,
   * an optional fraction and exponent); NaN without a digit. Ordinary numbers are a significand
   * times an exact power of ten, one correctly rounded operation; the rest go through `Number`.
   */
  readDouble(bytes: Uint8Array, start: number, end: number): number {
    let i = start;
    let c = 0;
    while (i < end && ((c = bytes[i]!) === 32 || c === 9)) i++;
    let isNegative = false;
    if (i < end && (c === 45 || c === 43)) {
      isNegative = c === 45;
      i++;
    }
    const textStart = i;
    let significand = 0;
    let exponent = 0;
    let digitCount = 0;
    let hasDroppedDigit = false;
    while (i < end) {
      const digit = bytes[i]! - 48;
      if (digit < 0 || digit > 9) break;
      if (significand < significandLimit) significand = significand * 10 + digit;
      else {
        exponent++;
        if (digit !== 0) hasDroppedDigit = true;
      }
      digitCount++;
      i++;
    }
    if (i < end && bytes[i] === 46) {
      i++;
      while (i < end) {
        const digit = bytes[i]! - 48;
        if (digit < 0 || digit > 9) break;
        if (significand < significandLimit) {
          significand = significand * 10 + digit;
          exponent--;
        } else if (digit !== 0) hasDroppedDigit = true;
        digitCount++;
        i++;
      }
    }
    if (digitCount === 0) {
      this.position = start;
      return Number.NaN;
    }
    if (i < end && (bytes[i]! | 0x20) === 101) {
      let j = i + 1;
      let isExponentNegative = false;
      if (j < end && (bytes[j] === 45 || bytes[j] === 43)) {
        isExponentNegative = bytes[j] === 45;
        j++;
      }
      const exponentStart = j;
      let value = 0;
      while (j < end) {
        const digit = bytes[j]! - 48;
        if (digit < 0 || digit > 9) break;
        if (value < 100_000) value = value * 10 + digit;
        j++;
      }
      if (j > exponentStart) {
        exponent += isExponentNegative ? -value : value;
        i = j;
      }
    }
    this.position = i;
    let result: number;
    // Below 2^53 the significand was summed exactly; at 2^53 or above a double may already
    // have rounded it (2^53 + 1 sums to 2^53), so only the exact conversion is safe there.
    if (!hasDroppedDigit && significand < twoTo53 && exponent >= -22 && exponent <= 22) {
      result = exponent >= 0 ? significand * powersOfTen[exponent]! : significand / powersOfTen[-exponent]!;
    } else {
      result = Number(textDecoder.decode(bytes.subarray(textStart, i)));
    }
    return isNegative ? -result : result;
  }
}
