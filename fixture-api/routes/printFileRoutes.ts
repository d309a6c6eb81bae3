import { created, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import { corpusChecks, printFileIssues, type FixturePrintFile } from '../seed/printFilesSeed';
import { textOf } from '../support/bilingual';
import { corpusNameOf } from '../support/corpusFiles';
import { withCustomer } from '../support/customers';
import { say } from '../support/language';
import type { FixtureReply, FixtureRequest, Json } from '../types';

/**
 * The model-file upload: a multipart form with one part "file", read as it streams in, checked
 * as the server checks it. A corpus file (told by its bytes, whatever its name) is ready, with
 * its extents and a model the model route serves; an empty or flat corpus model is rejected, as
 * is any file whose name says "broken"; any other file of an accepted format is ready without a
 * preview. A missing part, another extension or a file over the settings' limit is a 422 on
 * "file". Every upload is kept under `print_files` for the request routes and the data control.
 */
export const printFileRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/print-files',
    handler: withCustomer((req, session, customerId) => upload(req, session, customerId)),
  },
];

function upload(req: FixtureRequest, session: FixtureSession, customerId: number): FixtureReply {
  const part = req.files.find((file) => file.field === 'file');
  if (!part) {
    return validation({ file: [say(req, 'Choose a file to upload.', 'اختر ملفاً لرفعه.')] });
  }
  const { formats, maxFileMb } = printLimits(session);
  const dot = part.filename.lastIndexOf('.');
  const format = dot === -1 ? '' : part.filename.slice(dot + 1).toLowerCase();
  if (!formats.includes(format)) {
    const list = formats.map((f) => f.toUpperCase()).join(', ');
    return validation({
      file: [say(req, `The file must be one of: ${list}.`, `يجب أن يكون الملف من نوع: ${list}.`)],
    });
  }
  if (part.size > maxFileMb * 1_048_576) {
    return validation({
      file: [
        say(
          req,
          `The file may not be larger than ${maxFileMb} MB.`,
          `يجب ألا يزيد الملف عن ${maxFileMb} ميغابايت.`,
        ),
      ],
    });
  }
  const corpusName = part.content ? corpusNameOf(part.content) : undefined;
  const check = corpusName === undefined ? undefined : corpusChecks[corpusName];
  const issues = /broken/i.test(part.filename)
    ? [printFileIssues.holes, printFileIssues.thinWalls]
    : check === 'empty' || check === 'flat'
      ? [printFileIssues[check]]
      : [];
  const store = session.data.print_files;
  const file: FixturePrintFile = {
    id: store.next_id++,
    customer_id: customerId,
    name: part.filename,
    size_bytes: part.size,
    format,
    status: issues.length > 0 ? 'rejected' : 'ready',
    model: issues.length === 0 && Array.isArray(check) ? (corpusName ?? null) : null,
    mm: Array.isArray(check) ? check : null,
    issues,
  };
  store.files.push(file);
  return created(printFileJson(req, file));
}

/** A print file as the API answers it, in the request's language. */
export function printFileJson(req: FixtureRequest, file: FixturePrintFile): Json {
  const [x, y, z] = file.mm ?? [];
  return {
    id: file.id,
    name: file.name,
    size_bytes: file.size_bytes,
    format: file.format,
    status: file.status,
    thumbnail: null,
    model:
      file.model === null
        ? null
        : {
            url: `${req.apiBase}/files/models/${encodeURIComponent(file.model)}`,
            format: file.format,
            size_bytes: file.size_bytes,
          },
    dimensions_mm: x === undefined ? null : { x: String(x), y: String(y), z: String(z) },
    issues: file.issues.map((issue) => textOf(req, issue)),
  };
}

/** The formats and the size limit the settings give the app, which the server holds to as well. */
function printLimits(session: FixtureSession): { formats: string[]; maxFileMb: number } {
  const print = session.data.settings.print;
  const block = print && typeof print === 'object' && !Array.isArray(print) ? print : {};
  const formats = Array.isArray(block.formats)
    ? block.formats.filter((f): f is string => typeof f === 'string').map((f) => f.toLowerCase())
    : [];
  const maxFileMb = typeof block.max_file_mb === 'number' ? block.max_file_mb : 100;
  return { formats: formats.length > 0 ? formats : ['stl', '3mf', 'obj'], maxFileMb };
}
