/*
 * Compares both the value and the end position of numbers read from bytes, because callers start
 * the next read at `position`. Tables cover the edge cases of integers and decimals, one test
 * chains several reads on a single reader, and a repeatable random run holds the decimal reader to
 * the result of Number().
 */
import { describe, expect, it } from 'vitest';
import { AsciiNumberReader } from './AsciiNumberReader';

const ascii = (text: string) => new TextEncoder().encode(text);

function readInt(text: string): [number, number] {
  const reader = new AsciiNumberReader();
  const bytes = ascii(text);
  const value = reader.readInt(bytes, 0, bytes.length);
  return [value, reader.position];
}

function readDouble(text: string, start = 0): [number, number] {
  const reader = new AsciiNumberReader();
  const bytes = ascii(text);
  const value = reader.readDouble(bytes, start, bytes.length);
  return [value, reader.position];
}

describe('AsciiNumberReader.readInt', () => {
  // Only space and tab are skipped, so a newline stops the read. Without a digit the position
  // returns to the start, even after a sign. 4294967297 is 2^32 + 1 and would come back as 1 if
  // the sum wrapped at 32 bits.
  it.each([
    ['  -42/7', -42, 5],
    ['abc', AsciiNumberReader.noInt, 0],
    ['+17', 17, 3],
    ['\t5 ', 5, 2],
    ['\n5', AsciiNumberReader.noInt, 0],
    ['-', AsciiNumberReader.noInt, 0],
    ['4294967297', 4294967297, 10],
  ])('reads %j as %d ending at %d', (text, value, position) => {
    expect(readInt(text)).toEqual([value, position]);
  });
});

describe('AsciiNumberReader.readDouble', () => {
  // An exponent without digits is left unread, so '1e' ends at 1. 9007199254740993 is 2^53 + 1:
  // its 16 significant digits exceed the 15 of the fast path, so Number converts it and rounds the
  // tie to the even neighbour, ...992. toEqual also tells -0 from 0.
  it.each([
    ['1e', 1, 1],
    ['.5', 0.5, 2],
    ['5.', 5, 2],
    ['-', Number.NaN, 0],
    ['1.5E+3', 1500, 6],
    ['0.1', 0.1, 3],
    ['  -2.25e-2 x', -0.0225, 10],
    ['+7', 7, 2],
    ['1e+', 1, 1],
    ['-0', -0, 2],
    ['1e400', Infinity, 5],
    ['-1e400', -Infinity, 6],
    ['1e-400', 0, 6],
    ['123456789012345678901234567890', 1.2345678901234568e29, 30],
    ['9007199254740993', 9007199254740992, 16],
    ['9007199254740993e-5', Number('9007199254740993e-5'), 19],
    ['9007199254740995', 9007199254740996, 16],
    ['0.000000000000000000000000001', 1e-27, 29],
    ['1.7976931348623157e308', 1.7976931348623157e308, 22],
    ['2.2250738585072014E-308', 2.2250738585072014e-308, 23],
    ['1e99999999999', Infinity, 13],
    ['.', Number.NaN, 0],
    ['e5', Number.NaN, 0],
  ])('reads %j as %d ending at %d', (text, value, position) => {
    expect(readDouble(text)).toEqual([value, position]);
  });

  it('chains reads through position', () => {
    const reader = new AsciiNumberReader();
    const bytes = ascii('vertex 1.5 -2 3e1\n');
    // Offset 6 is the blank after "vertex", which the reader skips itself; the last read stops at
    // 17, on the newline.
    const x = reader.readDouble(bytes, 6, bytes.length);
    const y = reader.readDouble(bytes, reader.position, bytes.length);
    const z = reader.readDouble(bytes, reader.position, bytes.length);
    expect([x, y, z, reader.position]).toEqual([1.5, -2, 30, 17]);
  });

  it('matches Number() on a seeded run of random decimal texts', () => {
    // A fixed seed makes a failure repeatable. It must not be zero, since shifts and XORs would
    // then yield zero forever.
    let seed = 0x2545f491;
    const random = () => {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      return (seed >>> 0) / 4294967296;
    };
    const digits = (count: number) => Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
    const mismatches: string[] = [];
    for (let n = 0; n < 20000; n++) {
      const sign = random() < 0.3 ? '-' : random() < 0.1 ? '+' : '';
      const whole = digits(Math.floor(random() * 20));
      const fraction = random() < 0.7 ? `.${digits(Math.floor(random() * 20))}` : '';
      const exponent =
        random() < 0.4
          ? `${random() < 0.5 ? 'e' : 'E'}${random() < 0.5 ? '-' : ''}${Math.floor(random() * 330)}`
          : '';
      const text = `${sign}${whole}${fraction}${exponent}`;
      // Number('') is 0 where the reader gives NaN, so texts without a digit are left out.
      if (!/\d/.test(whole + fraction)) continue;
      const [value] = readDouble(text);
      // Object.is catches a lost sign on -0, which === would let through.
      if (!Object.is(value, Number(text))) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
  });
});
