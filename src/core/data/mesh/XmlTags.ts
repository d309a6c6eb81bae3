import { MeshException } from '../../domain/entities/mesh/MeshException';
import { AsciiNumberReader } from './AsciiNumberReader';

const maxAttributeCount = 16;
const piEnd = [63, 62];
const commentStart = [45, 45];
const commentEnd = [45, 45, 62];
const cdataStart = [91, 67, 68, 65, 84, 65, 91];
const cdataEnd = [93, 93, 62];
const declarationEnd = [62];
const utf8 = new TextDecoder();
const reference = /&(#x[0-9a-fA-F]+|#[0-9]+|amp|lt|gt|quot|apos);/g;
const namedReferences: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

// What a byte means to the tag scanner, one table lookup per byte: 0 for a byte of a name.
const space = 1;
const closing = 2;
const slash = 3;
const equals = 4;
const colon = 5;
const byteKinds = new Uint8Array(256);
for (const c of [9, 10, 11, 12, 13, 32]) byteKinds[c] = space;
byteKinds[62] = closing;
byteKinds[47] = slash;
byteKinds[61] = equals;
byteKinds[58] = colon;

const noVertex = 0xffffffff;

/** A triangle corner as read; missing, negative or too large ones become an index no vertex has. */
function cornerOf(value: number): number {
  return value >= 0 && value < noVertex ? value : noVertex;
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
      // A plain loop beats indexOf's call for the few bytes between tags of a model part.
      while (i < end && bytes[i] !== 60) i++;
      if (i >= end - 1) {
        this.position = end;
        return false;
      }
      const c = bytes[i + 1];
      if (c === 63) i = this.skipPast(i + 2, piEnd);
      else if (c === 33) {
        if (this.startsWith(i + 2, commentStart)) i = this.skipPast(i + 4, commentEnd);
        else if (this.startsWith(i + 2, cdataStart)) i = this.skipPast(i + 9, cdataEnd);
        else i = this.skipPast(i + 2, declarationEnd);
      } else break;
    }
    let j = i + 1;
    this.isEnd = bytes[j] === 47;
    if (this.isEnd) j++;
    this.isSelfClosing = false;
    this.attributeCount = 0;
    let nameStart = j;
    for (; j < end; j++) {
      const kind = byteKinds[bytes[j]!]!;
      if (kind === 0 || kind === equals) continue;
      if (kind !== colon) break;
      nameStart = j + 1;
    }
    this.nameStart = nameStart;
    this.nameEnd = j;
    const attributes = this.attributes;
    while (j < end) {
      const c = bytes[j]!;
      const kind = byteKinds[c]!;
      if (kind === closing) {
        this.position = j + 1;
        return true;
      }
      if (kind === space) {
        j++;
        continue;
      }
      if (kind === slash) {
        this.isSelfClosing = true;
        j++;
        continue;
      }
      let attributeStart = j;
      for (; j < end; j++) {
        const nameKind = byteKinds[bytes[j]!]!;
        if (nameKind === 0) continue;
        if (nameKind !== colon) break;
        attributeStart = j + 1;
      }
      const attributeEnd = j;
      while (j < end && byteKinds[bytes[j]!] === space) j++;
      if (bytes[j] !== 61) continue;
      j++;
      while (j < end && byteKinds[bytes[j]!] === space) j++;
      const quote = bytes[j];
      if (quote !== 34 && quote !== 39) continue;
      let close = j + 1;
      while (close < end && bytes[close] !== quote) close++;
      if (close >= end) {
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

  /**
   * Stores the numbers of the attributes named `first` + `suffixes[k]` (x, y, z of a vertex;
   * v1, v2, v3 of a triangle) at `target[index + k]`, in one pass over the attributes: the
   * first attribute of each name counts, and a missing one leaves `missing`.
   */
  storeNumbers(
    prefix: number,
    suffixes: Uint8Array,
    asInt: boolean,
    target: Float32Array | Uint32Array,
    index: number,
    missing: number,
  ): void {
    const attributes = this.attributes;
    const bytes = this.bytes;
    const nameLength = prefix < 0 ? 1 : 2;
    let found = 0;
    target[index] = missing;
    target[index + 1] = missing;
    target[index + 2] = missing;
    for (let a = 0; a < this.attributeCount; a++) {
      const start = attributes[a * 4]!;
      if (attributes[a * 4 + 1]! - start !== nameLength) continue;
      if (prefix >= 0 && bytes[start] !== prefix) continue;
      const last = bytes[start + nameLength - 1];
      const k = last === suffixes[0] ? 0 : last === suffixes[1] ? 1 : last === suffixes[2] ? 2 : -1;
      if (k < 0 || (found & (1 << k)) !== 0) continue;
      found |= 1 << k;
      const valueStart = attributes[a * 4 + 2]!;
      const valueEnd = attributes[a * 4 + 3]!;
      if (asInt) target[index + k] = cornerOf(this.numbers.readInt(bytes, valueStart, valueEnd));
      else {
        this.numbers.scanDouble(bytes, valueStart, valueEnd);
        target[index + k] = this.numbers.value;
      }
      if (found === 7) return;
    }
  }

  /** Stores the attribute's value as a number at `target[index]`, NaN when absent or not a number. */
  storeDouble(name: Uint8Array, target: Float32Array, index: number): void {
    const a = this.find(name);
    if (a < 0) target[index] = Number.NaN;
    else {
      this.numbers.scanDouble(this.bytes, this.attributes[a * 4 + 2]!, this.attributes[a * 4 + 3]!);
      target[index] = this.numbers.value;
    }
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
      if (!body.startsWith('#')) return namedReferences[body]!;
      const code = body.startsWith('#x')
        ? Number.parseInt(body.slice(2), 16)
        : Number.parseInt(body.slice(1), 10);
      // No character lies beyond U+10FFFF; such a file cannot be read as it claims.
      if (!(code <= 0x10ffff))
        throw new MeshException('unreadable', `A character reference beyond Unicode: &${body};`);
      return String.fromCodePoint(code);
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
