import { Inflate } from 'fflate';
import { allocateArray } from '../../domain/entities/mesh/allocateArray';
import { type ChunkSource, wholeChunk } from './ChunkSource';
import { ZipFormatError } from './ZipFormatError';

const endRecordSignature = 0x06054b50;
const zip64EndRecordSignature = 0x06064b50;
const zip64LocatorSignature = 0x07064b50;
const centralHeaderSignature = 0x02014b50;
const localHeaderSignature = 0x04034b50;
const endRecordLength = 22;
const maxCommentLength = 0xffff;
/** Far more parts than any model package has; it bounds the work of indexing a hostile file. */
const maxEntryCount = 100_000;
/**
 * Compressed bytes fed to the inflater at a time. Deflate expands at most about 1032 to 1, so
 * an entry that lies about its size is caught within about 33 MB of output past its stated
 * size instead of inflating without bound.
 */
const inflateChunkLength = 32_768;

export interface ZipEntry {
  readonly name: string;
  readonly isFile: boolean;
  /** The uncompressed size the central directory states; `content` never returns more. */
  readonly statedSize: number;
  /** The entry's bytes, exactly `statedSize` of them; throws `ZipFormatError` otherwise. */
  content(): Uint8Array;
  /**
   * The entry's bytes as they unpack, without holding them all. The source throws what
   * `content` would, a wrong size at the latest when it reaches the end, and then again on
   * every later call.
   */
  chunks(): ChunkSource;
}

interface CentralRecord {
  name: string;
  flags: number;
  method: number;
  compressedSize: number;
  statedSize: number;
  localHeaderOffset: number;
}

/**
 * Reads a ZIP archive from its central directory and unpacks entries on request. A file cut
 * short (no end record), garbage (no signature) and entries whose stated sizes lie each fail
 * in their own way, and no entry ever inflates past the size it states.
 */
export class ZipArchive {
  private constructor(
    readonly entries: readonly ZipEntry[],
    /** False when the end-of-central-directory record is missing: the file was cut short. */
    readonly hasEndRecord: boolean,
  ) {}

  static read(bytes: Uint8Array): ZipArchive {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const endOffset = findEndRecord(bytes, view);
    if (endOffset < 0) {
      if (bytes.length >= 4 && view.getUint32(0, true) === localHeaderSignature)
        return new ZipArchive([], false);
      throw new ZipFormatError('No ZIP signature');
    }
    let entryCount = view.getUint16(endOffset + 10, true);
    let directoryLength = view.getUint32(endOffset + 12, true);
    let directoryOffset = view.getUint32(endOffset + 16, true);
    let directoryEnd = endOffset;
    if (entryCount === 0xffff || directoryLength === 0xffffffff || directoryOffset === 0xffffffff) {
      const zip64 = readZip64End(view, endOffset);
      if (zip64) ({ entryCount, directoryLength, directoryOffset, directoryEnd } = zip64);
    }
    if (entryCount > maxEntryCount) throw new ZipFormatError(`More than ${maxEntryCount} entries`);
    if (directoryLength > directoryEnd)
      throw new ZipFormatError('The central directory is longer than the file');
    // An archive with bytes in front of it (a self-extracting stub) has every offset shifted.
    const actualStart = directoryEnd - directoryLength;
    const shift = actualStart - directoryOffset;
    if (shift < 0) throw new ZipFormatError('The central directory lies past its end record');
    const records = readCentralDirectory(bytes, view, actualStart, directoryEnd, entryCount);
    const entries = records.map((record) => entryOf(bytes, view, record, shift));
    return new ZipArchive(entries, true);
  }

  /** "PK" followed by one of the local, central or end record markers. */
  static looksLikeZip(bytes: Uint8Array): boolean {
    if (bytes.length < 4 || bytes[0] !== 0x50 || bytes[1] !== 0x4b) return false;
    const third = bytes[2];
    const fourth = bytes[3];
    return (third === 3 || third === 5 || third === 7) && (fourth === 4 || fourth === 6 || fourth === 8);
  }
}

function findEndRecord(bytes: Uint8Array, view: DataView): number {
  const last = bytes.length - endRecordLength;
  const first = Math.max(0, last - maxCommentLength);
  for (let offset = last; offset >= first; offset--) {
    if (bytes[offset] !== 0x50 || view.getUint32(offset, true) !== endRecordSignature) continue;
    const commentLength = view.getUint16(offset + 20, true);
    if (offset + endRecordLength + commentLength <= bytes.length) return offset;
  }
  return -1;
}

function readUint64(view: DataView, offset: number): number {
  const high = view.getUint32(offset + 4, true);
  if (high >= 0x200000) throw new ZipFormatError('A 64-bit size past any file');
  return high * 0x100000000 + view.getUint32(offset, true);
}

function readZip64End(view: DataView, endOffset: number) {
  const locator = endOffset - 20;
  if (locator < 0 || view.getUint32(locator, true) !== zip64LocatorSignature) return undefined;
  // The locator's offset is shifted like the others in a prefixed archive; the record then
  // sits right before the locator.
  const stated = readUint64(view, locator + 8);
  const start = [stated, locator - 56].find(
    (at) => at >= 0 && at + 56 <= locator && view.getUint32(at, true) === zip64EndRecordSignature,
  );
  if (start === undefined) throw new ZipFormatError('Missing ZIP64 end record');
  return {
    entryCount: readUint64(view, start + 32),
    directoryLength: readUint64(view, start + 40),
    directoryOffset: readUint64(view, start + 48),
    directoryEnd: start,
  };
}

const nameDecoder = new TextDecoder();

function readCentralDirectory(
  bytes: Uint8Array,
  view: DataView,
  start: number,
  end: number,
  entryCount: number,
): CentralRecord[] {
  const records: CentralRecord[] = [];
  let offset = start;
  for (let n = 0; n < entryCount; n++) {
    if (offset + 46 > end || view.getUint32(offset, true) !== centralHeaderSignature)
      throw new ZipFormatError('Broken central directory');
    const nameLength = view.getUint16(offset + 28, true);
    const extraLength = view.getUint16(offset + 30, true);
    const commentLength = view.getUint16(offset + 32, true);
    const nameStart = offset + 46;
    const extraStart = nameStart + nameLength;
    const next = extraStart + extraLength + commentLength;
    if (next > end) throw new ZipFormatError('Broken central directory');
    const record: CentralRecord = {
      name: nameDecoder.decode(bytes.subarray(nameStart, extraStart)),
      flags: view.getUint16(offset + 8, true),
      method: view.getUint16(offset + 10, true),
      compressedSize: view.getUint32(offset + 20, true),
      statedSize: view.getUint32(offset + 24, true),
      localHeaderOffset: view.getUint32(offset + 42, true),
    };
    applyZip64Extra(view, record, extraStart, extraStart + extraLength);
    records.push(record);
    offset = next;
  }
  return records;
}

/** Sizes and offsets written as 0xFFFFFFFF stand in the ZIP64 extra field, in this order. */
function applyZip64Extra(view: DataView, record: CentralRecord, start: number, end: number): void {
  const needsStated = record.statedSize === 0xffffffff;
  const needsCompressed = record.compressedSize === 0xffffffff;
  const needsOffset = record.localHeaderOffset === 0xffffffff;
  if (!needsStated && !needsCompressed && !needsOffset) return;
  for (let at = start; at + 4 <= end;) {
    const id = view.getUint16(at, true);
    const length = view.getUint16(at + 2, true);
    let field = at + 4;
    const fieldEnd = field + length;
    if (fieldEnd > end) break;
    if (id === 0x0001) {
      if (needsStated && field + 8 <= fieldEnd) {
        record.statedSize = readUint64(view, field);
        field += 8;
      }
      if (needsCompressed && field + 8 <= fieldEnd) {
        record.compressedSize = readUint64(view, field);
        field += 8;
      }
      if (needsOffset && field + 8 <= fieldEnd) record.localHeaderOffset = readUint64(view, field);
      return;
    }
    at = fieldEnd;
  }
}

function entryOf(bytes: Uint8Array, view: DataView, record: CentralRecord, shift: number): ZipEntry {
  const isFile = !record.name.endsWith('/');
  return {
    name: record.name,
    isFile,
    statedSize: record.statedSize,
    content: () => contentOf(chunksOf(bytes, view, record, shift)),
    chunks: () => chunksOf(bytes, view, record, shift),
  };
}

function chunksOf(bytes: Uint8Array, view: DataView, record: CentralRecord, shift: number): ChunkSource {
  const headerOffset = record.localHeaderOffset + shift;
  if (headerOffset + 30 > bytes.length || view.getUint32(headerOffset, true) !== localHeaderSignature)
    throw new ZipFormatError('No local header');
  if ((record.flags & 1) !== 0) throw new ZipFormatError('Encrypted');
  const dataStart =
    headerOffset + 30 + view.getUint16(headerOffset + 26, true) + view.getUint16(headerOffset + 28, true);
  const dataEnd = dataStart + record.compressedSize;
  if (dataEnd > bytes.length) throw new ZipFormatError('The data is cut short');
  const data = bytes.subarray(dataStart, dataEnd);
  if (record.method === 0) {
    if (record.compressedSize !== record.statedSize)
      throw new ZipFormatError(
        `Stored as ${record.compressedSize} bytes, not the stated ${record.statedSize}`,
      );
    return wholeChunk(data);
  }
  if (record.method === 8) return new InflatingChunks(data, record.statedSize);
  throw new ZipFormatError(`Compression method ${record.method} is not supported`);
}

/** All of an entry's chunks in one array, sized once the source has checked the size. */
function contentOf(source: ChunkSource): Uint8Array {
  const first = source.next();
  if (first === undefined) return new Uint8Array(0);
  let chunk = source.next();
  // A stored entry's bytes are returned where they lie.
  if (chunk === undefined) return first;
  const chunks = [first];
  let length = first.length;
  for (; chunk !== undefined; chunk = source.next()) {
    chunks.push(chunk);
    length += chunk.length;
  }
  const out = allocateArray(Uint8Array, length);
  let at = 0;
  for (const piece of chunks) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

/**
 * Inflates a deflated entry a piece at a time, handing out each piece of output as it comes.
 * It stops as soon as the output passes the stated size, so an entry that lies about its size
 * costs no more than that plus one piece.
 */
class InflatingChunks implements ChunkSource {
  private readonly inflater: Inflate;
  private readonly ready: Uint8Array[] = [];
  private at = 0;
  private produced = 0;
  private isInputDone = false;
  private hasFailed = false;
  private failure: unknown = undefined;

  constructor(
    private readonly data: Uint8Array,
    private readonly statedSize: number,
  ) {
    this.inflater = new Inflate((chunk) => {
      this.produced += chunk.length;
      if (chunk.length > 0) this.ready.push(chunk);
    });
  }

  next(): Uint8Array | undefined {
    if (this.hasFailed) throw this.failure;
    try {
      while (this.ready.length === 0) {
        if (this.isInputDone) {
          if (this.produced !== this.statedSize)
            throw new ZipFormatError(`Unpacks to ${this.produced} bytes, not the stated ${this.statedSize}`);
          return undefined;
        }
        this.push();
      }
    } catch (error) {
      this.hasFailed = true;
      this.failure = error;
      throw error;
    }
    return this.ready.shift();
  }

  private push(): void {
    const next = Math.min(this.at + inflateChunkLength, this.data.length);
    this.isInputDone = next === this.data.length;
    this.inflater.push(this.data.subarray(this.at, next), this.isInputDone);
    this.at = next;
    if (this.produced > this.statedSize)
      throw new ZipFormatError(`Unpacks past its stated size of ${this.statedSize} bytes`);
  }
}
