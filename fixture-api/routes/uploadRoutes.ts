import { created, validation } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Route } from '../router';
import { customerOf } from '../support/customers';
import { say } from '../support/language';
import type { FixtureReply, FixtureRequest, Json } from '../types';

type Kind = 'photo' | 'video';

/** The server's own video limit, 50 MiB, the same as the app's. */
const maxVideoBytes = 52_428_800;

const extensions: Record<Kind, RegExp> = {
  photo: /\.(jpe?g|png|webp|gif|heic|heif)$/i,
  video: /\.(mp4|m4v|mov|webm|3gp|mkv)$/i,
};

/**
 * The uploads: a multipart form with one file part named after the kind. The body is read
 * as it streams in, so the client's send progress follows what really went out. The answer
 * is the stored file under "data"; a missing or wrong file is a 422 with its field error, in the
 * request's language.
 */
export const uploadRoutes: Route[] = [
  { method: 'POST', pattern: '/uploads/photos', handler: (req, session) => store(req, session, 'photo') },
  { method: 'POST', pattern: '/uploads/videos', handler: (req, session) => store(req, session, 'video') },
];

function store(req: FixtureRequest, session: FixtureSession, kind: Kind): FixtureReply {
  const part = req.files.find((file) => file.field === kind);
  const isPhoto = kind === 'photo';
  if (!part) {
    return validation({
      [kind]: [
        say(req, `The ${kind} field is required.`, isPhoto ? 'حقل الصورة مطلوب.' : 'حقل الفيديو مطلوب.'),
      ],
    });
  }
  // The media type may be missing (a Blob without a type), so the name's extension counts too.
  const fits = part.contentType.startsWith(`${isPhoto ? 'image' : 'video'}/`);
  if (!fits && !extensions[kind].test(part.filename)) {
    return validation({
      [kind]: [
        say(
          req,
          `The ${kind} field must be ${isPhoto ? 'an image' : 'a video'}.`,
          isPhoto ? 'يجب أن يكون حقل الصورة صورة.' : 'يجب أن يكون حقل الفيديو مقطع فيديو.',
        ),
      ],
    });
  }
  if (kind === 'video' && part.size > maxVideoBytes) {
    return validation({
      video: [
        say(
          req,
          'The video field must not be greater than 51200 kilobytes.',
          'يجب ألا يتجاوز حجم حقل الفيديو 51200 كيلوبايت.',
        ),
      ],
    });
  }
  const uploads = storedUploads(session);
  const id = 701 + uploads.length;
  // The stored name is the server's own; the client's name only appears encoded, so it cannot
  // reach another path.
  const base = `https://cdn.tesk.example/uploads/${kind}s/${id}`;
  const upload: { [key: string]: Json } = {
    id,
    url: `${base}/${encodeURIComponent(part.filename || `${kind}-${id}`)}`,
    thumb_url: kind === 'photo' ? `${base}/thumb.jpg` : null,
    size_bytes: part.size,
  };
  // Who uploaded it, so a form can only attach its own customer's files.
  uploads.push({
    ...upload,
    kind,
    content_type: part.contentType,
    customer: customerOf(req, session) ?? null,
  });
  return created(upload);
}

function storedUploads(session: FixtureSession): { [key: string]: Json }[] {
  const list = session.data.uploads;
  if (Array.isArray(list)) return list as { [key: string]: Json }[];
  const fresh: { [key: string]: Json }[] = [];
  session.data.uploads = fresh;
  return fresh;
}
