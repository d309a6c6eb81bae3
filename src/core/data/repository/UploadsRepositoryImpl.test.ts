// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clientHarness } from '../../../test/clientHarness';
import { fixtureServerPerFile } from '../../../../fixture-api/fixtureServerPerFile';
import type { UploadKind } from '../../domain/entities/UploadKind';
import { ServerFailure } from '../../domain/failures/Failure';
import { UploadUseCase } from '../../domain/use_cases/UploadUseCase';
import { AttachmentsCubit } from '../../presentation/attachments/AttachmentsCubit';
import { UploadsRemoteDataSourceImpl } from '../datasource/UploadsRemoteDataSourceImpl';
import { UploadsRepositoryImpl } from './UploadsRepositoryImpl';

/**
 * Called once at module level, so the cases share this fixture, while `setup` builds a fresh
 * client harness, repository and use case for each case.
 */
const fixture = fixtureServerPerFile();

/**
 * Wires the use case to the real repository, data source and HTTP client, so a case runs the whole
 * path from `UploadUseCase` to the fixture's answer. The repository gets the harness's own logger,
 * which is how a case can read back what a failure logged.
 */
function setup() {
  const h = clientHarness(fixture.origin);
  const repository = new UploadsRepositoryImpl(h.logger, new UploadsRemoteDataSourceImpl(h.client));
  return { ...h, uploads: new UploadUseCase(repository) };
}

/** A file of `size` bytes of a recognisable pattern. */
function file(size: number, type: string): Blob {
  const bytes = new Uint8Array(size);
  // The remainder keeps each value within a byte, and because 251 is prime the pattern does not
  // line up with power-of-two blocks: byte 256 holds 5, not 0.
  for (let i = 0; i < size; i++) bytes[i] = i % 251;
  return new Blob([bytes], { type });
}

/**
 * Returns before the upload has finished. `progress` is the live array that the callback fills, so
 * read it only after awaiting `result`.
 */
function upload(h: ReturnType<typeof setup>, kind: UploadKind, name: string, content: Blob) {
  const progress: [number, number][] = [];
  const result = h.uploads.call({
    path: `blob:local/${name}`,
    name,
    kind,
    content,
    onProgress: (sent, total) => progress.push([sent, total]),
  });
  return { result, progress };
}

describe('uploading through the real client', () => {
  it('sends a photo as one multipart part with progress and gets its Upload back', async () => {
    const h = setup();
    const size = 3 * 1024 * 1024;
    const { result, progress } = upload(h, 'photo', 'desk lamp.jpg', file(size, 'image/jpeg'));
    expect(await result).toEqual({
      ok: true,
      value: {
        id: 701,
        kind: 'photo',
        url: 'https://cdn.tesk.example/uploads/photos/701/desk%20lamp.jpg',
        thumbUrl: 'https://cdn.tesk.example/uploads/photos/701/thumb.jpg',
        sizeBytes: size,
      },
    });
    // The total is the whole multipart body, a little more than the file.
    const [sent, total] = progress.at(-1) ?? [0, 0];
    // If no progress was reported, the pair is [0, 0] and this line fails, since 0 is not above
    // 3145728. Without it, the equality below would pass on 0 and 0.
    expect(total).toBeGreaterThan(size);
    expect(sent).toBe(total);
    // The total must stay the same and the sent count must never fall. The first report has no
    // predecessor, so it is compared with 0.
    expect(progress.every(([s, t], i) => t === total && s >= (progress[i - 1]?.[0] ?? 0))).toBe(true);

    const [seen] = await h.control.requests('POST', '/uploads/photos');
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.headers).toMatchObject({ accept: 'application/json', 'accept-language': 'ar' });
    // `toEqual` compares the list in full, so a second file part would fail here, which
    // `toMatchObject` on single fields would not show.
    expect(seen?.body).toEqual({
      files: [{ field: 'photo', filename: 'desk lamp.jpg', contentType: 'image/jpeg', size }],
    });
  });

  it('sends a video to its own address under the part "video", keeping the kind it was sent as', async () => {
    const h = setup();
    const { result } = upload(h, 'video', 'clip.mp4', file(2048, 'video/mp4'));
    // The repository passes `params.kind` on to the entity, so `video` here is the kind given to
    // the call.
    expect(await result).toMatchObject({ ok: true, value: { id: 701, kind: 'video', sizeBytes: 2048 } });
    const [seen] = await h.control.requests('POST', '/uploads/videos');
    expect(seen?.body).toMatchObject({ files: [{ field: 'video', filename: 'clip.mp4' }] });
  });

  it('maps a refused upload (422) to a wrongInput failure with its field error', async () => {
    const h = setup();
    const { result } = upload(h, 'photo', 'notes.txt', file(64, 'text/plain'));
    const answer = await result;
    expect(answer.ok).toBe(false);
    // The `expect` above does not narrow the type for TypeScript; this conditional does, and gives
    // access to `failure`.
    const refused = answer.ok ? undefined : answer.failure;
    expect(refused).toBeInstanceOf(ServerFailure);
    // The client asks in Arabic, the app's default, and the server words its refusal so.
    expect(refused).toMatchObject({ code: 'wrongInput', message: 'يجب أن يكون حقل الصورة صورة.' });
    expect((refused as ServerFailure).errorFor('photo')).toBe('يجب أن يكون حقل الصورة صورة.');
    expect(h.logger.text).toContain('HTTP 422 POST /uploads/photos');
  });

  it('fails with the generic server failure when "data" is not an object', async () => {
    const h = setup();
    // The status is a success, so `mapClientError` has no part in this case: the failure comes
    // from decoding a list where an object is needed.
    await h.control.fault({ path: '/uploads/photos', status: 201, body: { data: [701] } });
    const answer = await upload(h, 'photo', 'a.jpg', file(16, 'image/jpeg')).result;
    expect(answer).toMatchObject({
      ok: false,
      failure: { kind: 'server', code: 'serverError', message: '' },
    });
  });

  it('takes an answer without url as an Upload with an empty address', async () => {
    const h = setup();
    // The numbers arrive as text and must come out as 9 and 16. The missing thumbnail needs no
    // mention in the expected value, because `toEqual` treats an undefined property as absent.
    await h.control.fault({
      path: '/uploads/photos',
      status: 201,
      body: { data: { id: '9', size_bytes: '16' } },
    });
    const answer = await upload(h, 'photo', 'a.jpg', file(16, 'image/jpeg')).result;
    expect(answer).toEqual({ ok: true, value: { id: 9, kind: 'photo', url: '', sizeBytes: 16 } });
  });

  // An id has to be a positive whole number. Text alone is no reason to refuse it, as '9' is
  // accepted in the case above, but 'abc' gives no number.
  it.each([
    ['no id', { url: 'https://cdn.tesk.example/a.jpg' }],
    ['an id of 0', { id: 0 }],
    ['a negative id', { id: -4 }],
    ['a fractional id', { id: 7.5 }],
    ['an id that is not a number', { id: 'abc' }],
  ])('fails an answer with %s, so no form sends it', async (_name, data) => {
    const h = setup();
    await h.control.fault({ path: '/uploads/photos', status: 201, body: { data } });
    const answer = await upload(h, 'photo', 'a.jpg', file(16, 'image/jpeg')).result;
    expect(answer).toMatchObject({ ok: false, failure: { kind: 'server', code: 'serverError' } });
  });

  it('carries a photo from add to its server id in the attachments state', async () => {
    const h = setup();
    const cubit = new AttachmentsCubit(h.uploads);
    // Subscribed before `add` is called, so a state that settles early is not missed. Later
    // settled states call `resolve` again, which has no effect on a promise already resolved.
    const done = new Promise<void>((resolve) => cubit.subscribe((state) => state.settled && resolve()));
    const content = file(256 * 1024, 'image/png');
    expect(
      await cubit.add('photo', 'part.png', 'blob:local/part.png', content.size, content),
    ).toBeUndefined();
    // The end of `add` is not taken as the end of the upload: the ids are read only once a settled
    // state was seen.
    await done;
    expect(cubit.state.photoIds).toEqual([701]);
    expect(cubit.state.items[0]).toMatchObject({ isUploading: false, progress: undefined });
  });
});
