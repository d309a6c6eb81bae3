/** What `readInt` returns when it finds no digit: -2^53. */
const noInt = -9_007_199_254_740_992;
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
  /**
   * The number that `scanDouble` read. Hot loops read it from here: a double returned from a
   * call that is too large to inline is boxed, one allocation per number.
   */
  value = Number.NaN;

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
   * of at most 15 digits times an exact power of ten, one correctly rounded operation; longer
   * significands and large exponents go through `Number`.
   */
  readDouble(bytes: Uint8Array, start: number, end: number): number {
    this.scanDouble(bytes, start, end);
    return this.value;
  }

  /** `readDouble` with the result left in `value`. */
  scanDouble(bytes: Uint8Array, start: number, end: number): void {
    let i = start;
    let c = 0;
    while (i < end && ((c = bytes[i]!) === 32 || c === 9)) i++;
    let isNegative = false;
    if (i < end && (c === 45 || c === 43)) {
      isNegative = c === 45;
      i++;
    }
    const textStart = i;
    // Up to 15 significant digits, a double sums them exactly (below 2^53). With more, the
    // digits are only scanned here and the exact conversion reads them.
    let significand = 0;
    let significantCount = 0;
    let exponent = 0;
    while (i < end) {
      const digit = bytes[i]! - 48;
      if (digit >>> 0 > 9) break;
      if (significantCount < 16) {
        significand = significand * 10 + digit;
        if (significand !== 0) significantCount++;
      } else exponent++;
      i++;
    }
    let digitCount = i - textStart;
    if (i < end && bytes[i] === 46) {
      const fractionStart = ++i;
      while (i < end) {
        const digit = bytes[i]! - 48;
        if (digit >>> 0 > 9) break;
        if (significantCount < 16) {
          significand = significand * 10 + digit;
          if (significand !== 0) significantCount++;
          exponent--;
        }
        i++;
      }
      digitCount += i - fractionStart;
    }
    if (digitCount === 0) {
      this.position = start;
      this.value = Number.NaN;
      return;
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
        if (digit >>> 0 > 9) break;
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
    if (significantCount <= 15 && exponent >= -22 && exponent <= 22) {
      result = exponent >= 0 ? significand * powersOfTen[exponent]! : significand / powersOfTen[-exponent]!;
    } else if (significand === 0 && significantCount === 0) {
      result = 0;
    } else {
      result = Number(textDecoder.decode(bytes.subarray(textStart, i)));
    }
    this.value = isNegative ? -result : result;
  }
}
