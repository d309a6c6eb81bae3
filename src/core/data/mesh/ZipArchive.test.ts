/*
 * Builds tiny ZIP archives byte by byte and checks how `ZipArchive.read` takes them. `storedZip`
 * lays out an optional run of zero bytes, a local header, the data, one central record and the end
 * record, so each header field the reader uses is set by hand or left at zero. The tests then read
 * the result whole, cut it short or overwrite one field to reach a given error.
 */
import { describe, expect, it } from 'vitest';
import { ZipArchive } from './ZipArchive';

const encoder = new TextEncoder();

/** A one-file archive with the file stored; `zip64` moves its sizes and offset to the ZIP64 fields. */
function storedZip(
  name: string,
  content: string,
  options: { zip64?: boolean; prefix?: number } = {},
): Uint8Array {
  const nameBytes = encoder.encode(name);
  const data = encoder.encode(content);
  const prefix = options.prefix ?? 0;
  const local = new Uint8Array(30 + nameBytes.length);
  const lv = new DataView(local.buffer);
  lv.setUint32(0, 0x04034b50, true);
  lv.setUint16(26, nameBytes.length, true);
  local.set(nameBytes, 30);
  lv.setUint32(18, data.length, true);
  lv.setUint32(22, data.length, true);
  // Four bytes of id and length, then three 64-bit values in the order the reader takes them:
  // stated size, compressed size, offset. Only the low halves are written; the high ones stay
  // zero.
  const extra = options.zip64 ? new Uint8Array(4 + 24) : new Uint8Array(0);
  if (options.zip64) {
    const ev = new DataView(extra.buffer);
    ev.setUint16(0, 0x0001, true);
    ev.setUint16(2, 24, true);
    ev.setUint32(4, data.length, true);
    ev.setUint32(12, data.length, true);
    ev.setUint32(20, prefix, true);
  }
  const central = new Uint8Array(46 + nameBytes.length + extra.length);
  const cv = new DataView(central.buffer);
  cv.setUint32(0, 0x02014b50, true);
  // The compression method at offset 10 stays 0, meaning stored, so both sizes must agree or
  // `content` throws.
  cv.setUint32(20, options.zip64 ? 0xffffffff : data.length, true);
  cv.setUint32(24, options.zip64 ? 0xffffffff : data.length, true);
  cv.setUint16(28, nameBytes.length, true);
  cv.setUint16(30, extra.length, true);
  cv.setUint32(42, options.zip64 ? 0xffffffff : prefix, true);
  central.set(nameBytes, 46);
  central.set(extra, 46 + nameBytes.length);
  // Counts from the first prefix byte, as the local header offset does, so the reader's shift is
  // 0.
  const directoryOffset = prefix + local.length + data.length;
  const end = new Uint8Array(22);
  const endView = new DataView(end.buffer);
  endView.setUint32(0, 0x06054b50, true);
  endView.setUint16(8, 1, true);
  endView.setUint16(10, 1, true);
  endView.setUint32(12, central.length, true);
  endView.setUint32(16, directoryOffset, true);
  const parts = [new Uint8Array(prefix), local, data, central, end];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

describe('ZipArchive', () => {
  it.each([
    ['plain fields', {}],
    ['sizes and offset in the ZIP64 extra field', { zip64: true }],
  ])('reads a stored entry with %s', (_, options) => {
    const archive = ZipArchive.read(storedZip('3D/3dmodel.model', '<model/>', options));
    expect(archive.hasEndRecord).toBe(true);
    const [entry] = archive.entries;
    expect(entry).toMatchObject({ name: '3D/3dmodel.model', isFile: true, statedSize: 8 });
    expect(new TextDecoder().decode(entry!.content())).toBe('<model/>');
  });

  it('tells a directory from a file', () => {
    expect(ZipArchive.read(storedZip('3D/', '')).entries[0]?.isFile).toBe(false);
  });

  it('reports a missing end record for a local header without one, and refuses garbage', () => {
    // The local header takes 30 + 7 bytes, so 40 bytes keep its signature and three bytes of data
    // but lose the directory and end record.
    const whole = storedZip('a.model', '<model/>');
    expect(ZipArchive.read(whole.subarray(0, 40)).hasEndRecord).toBe(false);
    expect(() =>
      ZipArchive.read(encoder.encode('just some words, long enough to look for a record')),
    ).toThrow('No ZIP signature');
  });

  it('refuses a central directory that points outside the file', () => {
    const bytes = storedZip('a.model', '<model/>');
    // Overwrites the directory length in the end record. 0xffffffff would instead make the reader
    // look for a ZIP64 end record first.
    new DataView(bytes.buffer).setUint32(bytes.length - 22 + 12, 0x7fffffff, true);
    expect(() => ZipArchive.read(bytes)).toThrow('The central directory is longer than the file');
  });
});
