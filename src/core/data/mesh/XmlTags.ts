import { MeshException } from '../../domain/entities/mesh/MeshException';
import { allocateArray } from '../../domain/entities/mesh/allocateArray';
import { AsciiNumberReader } from './AsciiNumberReader';
import type { ChunkSource } from './ChunkSource';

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

/** What one scan found: a tag, the end of the data, or a construct that goes on past the bytes at hand. */
const tagFound = 1;
const dataEnded = 0;
const needsMore = -1;
/** Bytes of the next chunk joined to a tag cut by a chunk's end, at the least: tags are short. */
const minimumJoin = 256;
const noBytes = new Uint8Array(0);

/**
 * Walks the tags of an XML part once, without building a tree: each `next` finds the next
 * element tag and records its local name (namespace prefix dropped) and up to 16 attributes
 * as byte ranges. Text between tags, comments, processing instructions and CDATA are skipped.
 *
 * Given a `ChunkSource`, it reads the part as it comes, scanning each chunk where it lies. A
 * tag cut by a chunk's end is scanned again from its start once it is joined with the bytes
 * after it, so a tag, attribute, number or reference split between chunks reads the same as
 * in one piece; a comment or other skipped section carries only the marker bytes it may end in.
 */
export class XmlTags {
  /** The bytes the current tag's ranges point into: the part, one of its chunks, or a join. */
  bytes: Uint8Array;
  position = 0;
  isEnd = false;
  isSelfClosing = false;
  nameStart = 0;
  nameEnd = 0;
  /** name start, name end, value start, value end per recorded attribute. */
  readonly attributes = new Int32Array(maxAttributeCount * 4);
  attributeCount = 0;
  readonly numbers = new AsciiNumberReader();

  private readonly source: ChunkSource | undefined;
  /** True when no byte follows `bytes`: what reaches their end is read as the end of the data. */
  private isFinal: boolean;
  private isSourceDone = false;
  /** The end marker of a skipped section that runs past `bytes`, searched for from `position`. */
  private skipMarker: readonly number[] | undefined = undefined;
  /** Holds a cut tag joined with the start of the chunk after it. */
  private carry: Uint8Array = noBytes;
  /** The chunk whose first `pendingTaken` bytes are in the join, from `pendingStart` on. */
  private pending: Uint8Array = noBytes;
  private pendingTaken = 0;
  /** -1 when scanning a chunk where it lies. */
  private pendingStart = -1;

  constructor(input: Uint8Array | ChunkSource) {
    // Not instanceof: bytes made in another realm (a worker's, a test environment's) are bytes too.
    if (ArrayBuffer.isView(input)) {
      this.bytes = input;
      this.source = undefined;
      this.isFinal = true;
    } else {
      this.bytes = noBytes;
      this.source = input;
      this.isFinal = false;
    }
  }

  /** Moves to the next tag; false at the end of the data. */
  next(): boolean {
    for (;;) {
      if (this.pendingStart >= 0 && this.position >= this.pendingStart) this.leaveJoin();
      const found = this.scan();
      if (found !== needsMore) return found === tagFound;
      this.refill();
    }
  }

  private scan(): number {
    const bytes = this.bytes;
    const end = bytes.length;
    let i = this.position;
    if (this.skipMarker !== undefined) {
      const marker = this.skipMarker;
      const after = this.skipPast(i, marker);
      if (after < 0) {
        if (!this.isFinal) {
          this.position = Math.max(i, end - marker.length + 1);
          return needsMore;
        }
        this.position = end;
        return dataEnded;
      }
      this.skipMarker = undefined;
      i = after;
    }
    for (;;) {
      // A plain loop beats indexOf's call for the few bytes between tags of a model part.
      while (i < end && bytes[i] !== 60) i++;
      if (i >= end - 1) {
        if (!this.isFinal) {
          this.position = i;
          return needsMore;
        }
        this.position = end;
        return dataEnded;
      }
      const c = bytes[i + 1];
      if (c !== 63 && c !== 33) break;
      // The longest opening told apart here is "<![CDATA[".
      if (!this.isFinal && i + 9 > end) {
        this.position = i;
        return needsMore;
      }
      let marker = declarationEnd;
      let at = i + 2;
      if (c === 63) marker = piEnd;
      else if (this.startsWith(i + 2, commentStart)) {
        marker = commentEnd;
        at = i + 4;
      } else if (this.startsWith(i + 2, cdataStart)) {
        marker = cdataEnd;
        at = i + 9;
      }
      const after = this.skipPast(at, marker);
      if (after >= 0) i = after;
      else if (this.isFinal) i = end;
      else {
        // The marker may begin in the last bytes at hand; nothing before them matters.
        this.skipMarker = marker;
        this.position = Math.max(at, end - marker.length + 1);
        return needsMore;
      }
    }
    const tagStart = i;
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
        return tagFound;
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
        if (!this.isFinal) {
          this.position = tagStart;
          return needsMore;
        }
        // The data ends inside a quoted value: no tag.
        this.position = end;
        return dataEnded;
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
    if (!this.isFinal) {
      this.position = tagStart;
      return needsMore;
    }
    this.position = end;
    return tagFound;
  }

  /**
   * Brings in the bytes after `position`: the next chunk where it lies, or, when a construct is
   * cut, the cut bytes joined with at least as many again, so that a long one is scanned again
   * only each time it has doubled and the work stays in proportion to the part.
   */
  private refill(): void {
    if (this.pendingStart >= 0 && this.position >= this.pendingStart) {
      this.leaveJoin();
      return;
    }
    const end = this.bytes.length;
    const restLength = end - this.position;
    if (restLength === 0) {
      const chunk = this.pull();
      if (chunk === undefined) this.isFinal = true;
      else {
        this.bytes = chunk;
        this.position = 0;
      }
      return;
    }
    if (this.pendingStart >= 0) {
      this.carry.copyWithin(0, this.position, end);
      this.pendingStart -= this.position;
    } else {
      this.reserve(restLength);
      this.carry.set(this.bytes.subarray(this.position, end));
      this.pending = noBytes;
      this.pendingTaken = 0;
    }
    let length = restLength;
    const wanted = restLength + Math.max(restLength, minimumJoin);
    while (length < wanted) {
      if (this.pendingTaken === this.pending.length) {
        const chunk = this.pull();
        if (chunk === undefined) break;
        this.pending = chunk;
        this.pendingTaken = 0;
        this.pendingStart = length;
      }
      const take = Math.min(this.pending.length - this.pendingTaken, wanted - length);
      this.reserve(length + take);
      this.carry.set(this.pending.subarray(this.pendingTaken, this.pendingTaken + take), length);
      this.pendingTaken += take;
      length += take;
    }
    this.bytes = this.carry.subarray(0, length);
    this.position = 0;
    this.isFinal = this.isSourceDone && this.pendingTaken === this.pending.length;
  }

  /** Goes on in the pending chunk itself once the scan has passed the bytes joined before it. */
  private leaveJoin(): void {
    this.position -= this.pendingStart;
    this.bytes = this.pending;
    this.pendingStart = -1;
    this.isFinal = this.isSourceDone;
  }

  private pull(): Uint8Array | undefined {
    if (this.source && !this.isSourceDone) {
      for (let chunk = this.source.next(); chunk !== undefined; chunk = this.source.next())
        if (chunk.length > 0) return chunk;
    }
    this.isSourceDone = true;
    return undefined;
  }

  private reserve(length: number): void {
    if (length <= this.carry.length) return;
    const larger = allocateArray(Uint8Array, Math.max(length, this.carry.length * 2, 1024));
    larger.set(this.carry);
    this.carry = larger;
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
   * Stores the numbers of the one-letter attributes `names[k]` (x, y, z of a vertex) at
   * `target[index + k]`, in one pass over the attributes: the first attribute of each name
   * counts, and a missing one or one without a number leaves NaN.
   */
  storeDoubles(names: Uint8Array, target: Float32Array, index: number): void {
    const attributes = this.attributes;
    const bytes = this.bytes;
    const numbers = this.numbers;
    let found = 0;
    target[index] = Number.NaN;
    target[index + 1] = Number.NaN;
    target[index + 2] = Number.NaN;
    for (let a = 0; a < this.attributeCount; a++) {
      const start = attributes[a * 4]!;
      if (attributes[a * 4 + 1]! - start !== 1) continue;
      const last = bytes[start];
      const k = last === names[0] ? 0 : last === names[1] ? 1 : last === names[2] ? 2 : -1;
      if (k < 0 || (found & (1 << k)) !== 0) continue;
      found |= 1 << k;
      numbers.scanDouble(bytes, attributes[a * 4 + 2]!, attributes[a * 4 + 3]!);
      target[index + k] = numbers.value;
      if (found === 7) return;
    }
  }

  /**
   * Stores the triangle corners of the two-letter attributes `prefix` + `suffixes[k]` (v1, v2,
   * v3) at `target[index + k]` like `storeDoubles`; a missing, negative or too large corner is
   * stored as an index no vertex has.
   */
  storeCorners(prefix: number, suffixes: Uint8Array, target: Uint32Array, index: number): void {
    const attributes = this.attributes;
    const bytes = this.bytes;
    const numbers = this.numbers;
    let found = 0;
    target[index] = noVertex;
    target[index + 1] = noVertex;
    target[index + 2] = noVertex;
    for (let a = 0; a < this.attributeCount; a++) {
      const start = attributes[a * 4]!;
      if (attributes[a * 4 + 1]! - start !== 2 || bytes[start] !== prefix) continue;
      const last = bytes[start + 1];
      const k = last === suffixes[0] ? 0 : last === suffixes[1] ? 1 : last === suffixes[2] ? 2 : -1;
      if (k < 0 || (found & (1 << k)) !== 0) continue;
      found |= 1 << k;
      target[index + k] = cornerOf(numbers.readInt(bytes, attributes[a * 4 + 2]!, attributes[a * 4 + 3]!));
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

  /** The index just past the next `marker` from `at`, or -1 when the bytes hold none. */
  private skipPast(at: number, marker: readonly number[]): number {
    const bytes = this.bytes;
    const first = marker[0]!;
    for (let i = bytes.indexOf(first, at); i >= 0; i = bytes.indexOf(first, i + 1)) {
      if (this.startsWith(i, marker)) return i + marker.length;
    }
    return -1;
  }
}
