import { AsciiNumberReader } from './AsciiNumberReader';

const maxAttributeCount = 16;
const utf8 = new TextDecoder();
const reference = /&(#x[0-9a-fA-F]+|#[0-9]+|amp|lt|gt|quot|apos);/g;
const namedReferences: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function isWhitespace(c: number): boolean {
  return c === 32 || (c >= 9 && c <= 13);
}

/** The bytes of an ASCII name, for comparing against tag and attribute names. */
export function asciiName(name: string): Uint8Array {
  return Uint8Array.from(name, (c) => c.charCodeAt(0));
}

/**
 * Walks the tags of an XML part once, without building a tree: each `next` finds the next
 * element tag and records its local name (namespace prefix dropped) and up to 16 attributes
 * as byte ranges. Text between tags, comments, processing instructions and CDATA are skipped.
 */
export class XmlTags {
  position = 0;
  isEnd = false;
  isSelfClosing = false;
  nameStart = 0;
  nameEnd = 0;
  /** name start, name end, value start, value end per recorded attribute. */
  readonly attributes = new Int32Array(maxAttributeCount * 4);
  attributeCount = 0;
  readonly numbers = new AsciiNumberReader();

  constructor(readonly bytes: Uint8Array) {}

  /** Moves to the next tag; false at the end of the data. */
  next(): boolean {
    const bytes = this.bytes;
    const end = bytes.length;
    let i = this.position;
    for (;;) {
      i = bytes.indexOf(60, i);
      if (i < 0 || i >= end - 1) {
        this.position = end;
        return false;
      }
      const c = bytes[i + 1];
      if (c === 63) i = this.skipPast(i + 2, [63, 62]);
      else if (c === 33) {
        if (this.startsWith(i + 2, [45, 45])) i = this.skipPast(i + 4, [45, 45, 62]);
        else if (this.startsWith(i + 2, [91, 67, 68, 65, 84, 65, 91])) i = this.skipPast(i + 9, [93, 93, 62]);
        else i = this.skipPast(i + 2, [62]);
      } else break;
    }
    let j = i + 1;
    this.isEnd = bytes[j] === 47;
    if (this.isEnd) j++;
    this.isSelfClosing = false;
    this.attributeCount = 0;
    let nameStart = j;
    while (j < end) {
      const c = bytes[j]!;
      if (c === 62 || c === 47 || isWhitespace(c)) break;
      if (c === 58) nameStart = j + 1;
      j++;
    }
    this.nameStart = nameStart;
    this.nameEnd = j;
    const attributes = this.attributes;
    while (j < end) {
      const c = bytes[j]!;
      if (c === 62) {
        this.position = j + 1;
        return true;
      }
      if (isWhitespace(c)) {
        j++;
        continue;
      }
      if (c === 47) {
        this.isSelfClosing = true;
        j++;
        continue;
      }
      let attributeStart = j;
      while (j < end) {
        const d = bytes[j]!;
        if (d === 61 || d === 62 || d === 47 || isWhitespace(d)) break;
        if (d === 58) attributeStart = j + 1;
        j++;
      }
      const attributeEnd = j;
      while (j < end && isWhitespace(bytes[j]!)) j++;
      if (bytes[j] !== 61) continue;
      j++;
      while (j < end && isWhitespace(bytes[j]!)) j++;
      const quote = bytes[j];
      if (quote !== 34 && quote !== 39) continue;
      const close = bytes.indexOf(quote, j + 1);
      if (close < 0) {
        // The data ends inside a quoted value: no tag.
        this.position = end;
        return false;
      }
      if (this.attributeCount < maxAttributeCount) {
        const k = this.attributeCount++ * 4;
        attributes[k] = attributeStart;
        attributes[k + 1] = attributeEnd;
        attributes[k + 2] = j + 1;
        attributes[k + 3] = close;
      }
      j = close + 1;
    }
    this.position = end;
    return true;
  }

  /** True when the current tag's local name is `name`. */
  is(name: Uint8Array): boolean {
    return this.equals(this.nameStart, this.nameEnd, name);
  }

  /** The index of the first recorded attribute with this local name, or -1. */
  find(name: Uint8Array): number {
    const attributes = this.attributes;
    for (let a = 0; a < this.attributeCount; a++) {
      if (this.equals(attributes[a * 4]!, attributes[a * 4 + 1]!, name)) return a;
    }
    return -1;
  }

  /** The attribute's value as a double, NaN when absent or not a number. */
  double(name: Uint8Array): number {
    const a = this.find(name);
    if (a < 0) return Number.NaN;
    return this.numbers.readDouble(this.bytes, this.attributes[a * 4 + 2]!, this.attributes[a * 4 + 3]!);
  }

  /** The attribute's value as an integer, `AsciiNumberReader.noInt` when absent or without digits. */
  int(name: Uint8Array): number {
    const a = this.find(name);
    if (a < 0) return AsciiNumberReader.noInt;
    return this.numbers.readInt(this.bytes, this.attributes[a * 4 + 2]!, this.attributes[a * 4 + 3]!);
  }

  /** The value's start and end, for callers that read several numbers from one value. */
  valueRange(a: number): [number, number] {
    return [this.attributes[a * 4 + 2]!, this.attributes[a * 4 + 3]!];
  }

  /** The attribute's value as text with character and the five named references resolved. */
  text(name: Uint8Array): string | undefined {
    const a = this.find(name);
    if (a < 0) return undefined;
    const value = utf8.decode(this.bytes.subarray(this.attributes[a * 4 + 2]!, this.attributes[a * 4 + 3]!));
    if (!value.includes('&')) return value;
    return value.replace(reference, (_, body: string) => {
      if (body.startsWith('#x')) return String.fromCodePoint(Number.parseInt(body.slice(2), 16));
      if (body.startsWith('#')) return String.fromCodePoint(Number.parseInt(body.slice(1), 10));
      return namedReferences[body]!;
    });
  }

  private equals(start: number, end: number, name: Uint8Array): boolean {
    if (end - start !== name.length) return false;
    const bytes = this.bytes;
    for (let i = 0; i < name.length; i++) if (bytes[start + i] !== name[i]) return false;
    return true;
  }

  private startsWith(at: number, marker: readonly number[]): boolean {
    for (let i = 0; i < marker.length; i++) if (this.bytes[at + i] !== marker[i]) return false;
    return true;
  }

  /** The index just past the next `marker` from `at`, or the end of the data. */
  private skipPast(at: number, marker: readonly number[]): number {
    const bytes = this.bytes;
    const first = marker[0]!;
    for (let i = bytes.indexOf(first, at); i >= 0; i = bytes.indexOf(first, i + 1)) {
      if (this.startsWith(i, marker)) return i + marker.length;
    }
    return bytes.length;
  }
}
