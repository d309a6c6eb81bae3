/*
 * Reads a request's whole body into memory and sorts it by content type into JSON, text, or the
 * files and fields of a form. Whatever does not apply stays undefined or empty, so callers can
 * read the result without knowing the type. A malformed JSON body is no error here, but an
 * oversized one throws.
 */
import type { IncomingMessage } from 'node:http';
import type { Json, UploadedPart } from './types';

export interface ReadBody {
  json: Json | undefined;
  text: string | undefined;
  files: UploadedPart[];
  fields: Record<string, string>;
}

const maxBodyBytes = 300 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<ReadBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept, so memory stops growing at the limit; a body of exactly
    // 300 MiB still passes.
    if (size > maxBodyBytes) throw new Error('body too large');
    chunks.push(buffer);
  }
  const bytes = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  const empty: ReadBody = { json: undefined, text: undefined, files: [], fields: {} };
  if (bytes.length === 0) return empty;
  if (type.startsWith('multipart/form-data')) {
    // The boundary may be quoted or bare, hence two groups of which one matches. Without it the
    // form cannot be split and reads as empty.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
    const mark = boundary?.[1] ?? boundary?.[2];
    return mark ? { ...empty, ...parseMultipart(bytes, mark) } : empty;
  }
  const text = bytes.toString('utf8');
  if (type.includes('application/json')) {
    try {
      return { ...empty, json: JSON.parse(text) as Json, text };
    } catch {
      // Broken JSON keeps its text and leaves json undefined, which lets a caller tell it from an
      // empty body, where both are undefined.
      return { ...empty, text };
    }
  }
  return { ...empty, text };
}

function parseMultipart(bytes: Buffer, boundary: string): Pick<ReadBody, 'files' | 'fields'> {
  const files: UploadedPart[] = [];
  const fields: Record<string, string> = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = bytes.indexOf(delimiter);
  while (start !== -1) {
    // With boundary "ab" the delimiter "--ab" is 4 bytes, so a first part at offset 0 begins at 6.
    const partStart = start + delimiter.length + 2; // past CRLF
    const next = bytes.indexOf(delimiter, partStart);
    // The closing delimiter has no other after it, so the loop ends there; an unfinished last part
    // is dropped too.
    if (next === -1) break;
    const part = bytes.subarray(partStart, next - 2); // before CRLF
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(headers)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
      // A filename makes the part a file, even an empty one. Files keep their raw bytes, and a
      // repeated field name keeps its last value.
      if (filename !== undefined)
        files.push({ field: name, filename, contentType, size: content.length, content });
      else fields[name] = content.toString('utf8');
    }
    start = next;
  }
  return { files, fields };
}
