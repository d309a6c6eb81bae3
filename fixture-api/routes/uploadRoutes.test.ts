// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtureServerPerFile } from '../fixtureServerPerFile';

const fixture = fixtureServerPerFile();

/**
 * Sends a real multipart request with plain fetch, without the app's client. No Content-Type is
 * set here, because fetch must write it itself with the boundary of this form.
 */
async function post(path: string, field: string, content: Blob, name: string, language = 'en') {
  const form = new FormData();
  form.append(field, content, name);
  const res = await fetch(`${fixture.origin}/s/upload-routes/api/v1${path}`, {
    method: 'POST',
    body: form,
    headers: { 'Accept-Language': language },
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the upload routes', () => {
  // The last case is one byte over the limit: 51200 kilobytes are 52,428,800 bytes. The other two
  // need just one byte of content, as they fail before size matters.
  it.each([
    [
      'a part under another name',
      '/uploads/photos',
      'file',
      new Blob(['x'], { type: 'image/png' }),
      'a.png',
      { photo: ['The photo field is required.'] },
    ],
    [
      'a text file as a photo',
      '/uploads/photos',
      'photo',
      new Blob(['x'], { type: 'text/plain' }),
      'a.txt',
      { photo: ['The photo field must be an image.'] },
    ],
    [
      'a video over 50 MiB',
      '/uploads/videos',
      'video',
      new Blob([new Uint8Array(52_428_801)], { type: 'video/mp4' }),
      'a.mp4',
      { video: ['The video field must not be greater than 51200 kilobytes.'] },
    ],
  ])('refuses %s with 422 and its field error', async (_name, path, field, content, name, errors) => {
    const answer = await post(path, field, content, name);
    expect(answer.status).toBe(422);
    // The top-level message must repeat the first error of the first field, and errors must hold
    // that field and no other.
    expect(answer.body).toEqual({ message: Object.values(errors)[0]?.[0], errors });
  });

  it.each([
    ['a missing photo', '/uploads/photos', 'file', 'image/png', 'a.png', { photo: ['حقل الصورة مطلوب.'] }],
    [
      'a text file as a video',
      '/uploads/videos',
      'video',
      'text/plain',
      'a.txt',
      { video: ['يجب أن يكون حقل الفيديو مقطع فيديو.'] },
    ],
  ])(
    'words the refusal of %s in Arabic for an Arabic request',
    async (_name, path, field, type, name, errors) => {
      // The table gives the media type rather than a Blob, so the file is built here.
      const answer = await post(path, field, new Blob(['x'], { type }), name, 'ar');
      expect(answer.status).toBe(422);
      expect(answer.body).toEqual({ message: Object.values(errors)[0]?.[0], errors });
    },
  );

  // With no image type on the Blob, the .jpg ending is what lets the file in.
  it('takes a file without a media type by its name, and keeps a hostile name inside its own path', async () => {
    const answer = await post('/uploads/photos', 'photo', new Blob([new Uint8Array(10)]), '../../x.jpg');
    expect(answer.status).toBe(201);
    // The slashes come back as %2F, so the whole name remains one path segment; the dots are left
    // as they are. The id is matched as digits because it depends on how many uploads came before.
    expect(answer.body.data).toMatchObject({
      url: expect.stringMatching(/\/uploads\/photos\/\d+\/\.\.%2F\.\.%2Fx\.jpg$/) as unknown,
      size_bytes: 10,
    });
  });
});
