import { describe, expect, it } from 'vitest';
import type { Upload } from '../../domain/entities/Upload';
import type { UploadKind } from '../../domain/entities/UploadKind';
import { networkFailure, ServerFailure } from '../../domain/failures/Failure';
import type { UploadParams } from '../../domain/params/UploadParams';
import { failure, success, type Result } from '../../domain/Result';
import type { UseCase } from '../../domain/UseCase';
import { AttachmentsCubit, maxVideoBytes } from './AttachmentsCubit';
import type { AttachmentsState } from './AttachmentsState';

interface PendingUpload {
  readonly params: UploadParams;
  finish(result: Result<Upload>): Promise<void>;
}

/** An upload use case whose calls stay open until the test ends them. */
class ScriptedUploads implements UseCase<Upload, UploadParams> {
  readonly calls: PendingUpload[] = [];

  call(params: UploadParams): Promise<Result<Upload>> {
    return new Promise((resolve) => {
      this.calls.push({
        params,
        finish: async (result) => {
          resolve(result);
          await settle();
        },
      });
    });
  }

  at(index: number): PendingUpload {
    const call = this.calls[index];
    if (!call) throw new Error(`no upload call #${index}`);
    return call;
  }
}

/** Lets the awaiting send run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const uploaded = (id: number, kind: UploadKind = 'photo'): Result<Upload> =>
  success({ id, kind, url: `https://cdn.example/${id}` });

/** One line per state: each item as id, kind and condition, then the lock. */
function view(state: AttachmentsState): string {
  const items = state.items.map((item) => {
    const condition = item.upload
      ? `up#${item.upload.id}`
      : item.failure
        ? 'failed'
        : item.progress === undefined
          ? 'sending'
          : `sending@${item.progress}`;
    return `${item.id}${item.kind[0]}:${condition}`;
  });
  return [items.join(' ') || '-', state.locked ? 'locked' : ''].filter(Boolean).join(' ');
}

function setup(configure?: (cubit: AttachmentsCubit) => void) {
  const uploads = new ScriptedUploads();
  const cubit = new AttachmentsCubit(uploads);
  configure?.(cubit);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(view(state)));
  const add = (kind: UploadKind, sizeBytes = 1000, name = `${kind}.bin`) =>
    cubit.add(kind, name, `blob:local/${name}`, sizeBytes, new Blob(['x']));
  return { uploads, cubit, states, add };
}

describe('AttachmentsCubit limits', () => {
  it('refuses a video with the default limits and after configure(4), however small', async () => {
    const h = setup();
    expect(await h.add('video', 1)).toBe('full');
    h.cubit.configure(4, { maxVideos: 1 });
    expect(h.cubit.state.canAdd('video')).toBe(true);
    h.cubit.configure(4);
    expect(await h.add('video', 1)).toBe('full');
    expect(h.uploads.calls).toHaveLength(0);
    expect(h.cubit.state.items).toHaveLength(0);
  });

  it('keeps a failed photo in its slot until it is removed', async () => {
    const h = setup();
    for (let i = 0; i < 4; i++) expect(await h.add('photo')).toBeUndefined();
    await h.uploads.at(0).finish(failure(networkFailure));
    expect(h.cubit.state.slotsLeft('photo')).toBe(0);
    expect(await h.add('photo')).toBe('full');
    h.cubit.remove(0);
    expect(await h.add('photo')).toBeUndefined();
    expect(h.cubit.state.items.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['exactly 50 MiB', maxVideoBytes, 2, undefined],
    ['one byte more', maxVideoBytes + 1, 2, 'tooLarge'],
    ['one byte more with the video slots full', maxVideoBytes + 1, 0, 'full'],
  ] as const)('answers a video of %s', async (_name, size, maxVideos, answer) => {
    const h = setup((cubit) => cubit.configure(6, { maxVideos }));
    expect(await h.add('video', size)).toBe(answer);
    expect(h.uploads.calls).toHaveLength(answer === undefined ? 1 : 0);
  });

  it('lets photos of any size through', async () => {
    const h = setup();
    expect(await h.add('photo', 10 * maxVideoBytes)).toBeUndefined();
  });

  it('while locked refuses adds, ignores remove and retry, and still finishes running uploads', async () => {
    const h = setup();
    await h.add('photo');
    await h.add('photo');
    await h.uploads.at(1).finish(failure(networkFailure));
    h.cubit.lock();
    expect(await h.add('photo')).toBe('full');
    h.cubit.remove(0);
    await h.cubit.retry(1);
    await h.uploads.at(0).finish(uploaded(701));
    h.cubit.unlock();
    expect(h.states).toEqual([
      '0p:sending',
      '0p:sending 1p:sending',
      '0p:sending 1p:failed',
      '0p:sending 1p:failed locked',
      '0p:up#701 1p:failed locked',
      '0p:up#701 1p:failed',
    ]);
    expect(h.uploads.calls).toHaveLength(2);
  });
});

describe('AttachmentsCubit uploads', () => {
  it('uploads each added file on its own, side by side, and collects the ids per kind', async () => {
    const h = setup((cubit) => cubit.configure(6, { maxVideos: 2 }));
    await h.add('photo', 10, 'a.jpg');
    await h.add('video', 20, 'b.mp4');
    await h.add('photo', 30, 'c.jpg');
    expect(h.uploads.calls.map((c) => [c.params.kind, c.params.name, c.params.path])).toEqual([
      ['photo', 'a.jpg', 'blob:local/a.jpg'],
      ['video', 'b.mp4', 'blob:local/b.mp4'],
      ['photo', 'c.jpg', 'blob:local/c.jpg'],
    ]);
    await h.uploads.at(2).finish(uploaded(903));
    await h.uploads.at(1).finish(uploaded(902, 'video'));
    expect(h.cubit.state.photoIds).toEqual([903]);
    await h.uploads.at(0).finish(uploaded(901));
    expect(h.cubit.state).toMatchObject({ photoIds: [901, 903], videoIds: [902], settled: true });
  });

  it('is not settled while the only photo uploads, nor after it failed until a retry succeeds', async () => {
    const h = setup();
    await h.add('photo');
    expect(h.cubit.state).toMatchObject({ photoIds: [], isUploading: true, settled: false });
    await h.uploads.at(0).finish(failure(networkFailure));
    expect(h.cubit.state).toMatchObject({ hasFailed: true, settled: false });
    const retried = h.cubit.retry(0);
    expect(h.cubit.state).toMatchObject({ hasFailed: false, isUploading: true, settled: false });
    await h.uploads.at(1).finish(uploaded(702));
    await retried;
    expect(h.cubit.state).toMatchObject({ photoIds: [702], settled: true });
    expect(h.states).toEqual(['0p:sending', '0p:failed', '0p:sending', '0p:up#702']);
  });

  it('keeps the failure of a failed upload on its attachment, and a retry clears it', async () => {
    const h = setup();
    const refused = new ServerFailure('wrongInput', 'The photo field must be an image.');
    await h.add('photo');
    await h.uploads.at(0).finish(failure(refused));
    expect(h.cubit.state.items[0]?.failure).toBe(refused);
    void h.cubit.retry(0);
    expect(h.cubit.state.items[0]).toMatchObject({
      failure: undefined,
      isUploading: true,
      progress: undefined,
    });
  });

  it('retries only a failed attachment, never an uploading or uploaded one', async () => {
    const h = setup();
    await h.add('photo');
    await h.cubit.retry(0);
    await h.uploads.at(0).finish(uploaded(701));
    await h.cubit.retry(0);
    await h.cubit.retry(42);
    expect(h.uploads.calls).toHaveLength(1);
    expect(h.states).toEqual(['0p:sending', '0p:up#701']);
  });

  it('drops the late result of an attachment removed mid-upload', async () => {
    const h = setup();
    await h.add('photo');
    await h.add('photo');
    h.uploads.at(0).params.onProgress(50, 100);
    h.cubit.remove(0);
    h.uploads.at(0).params.onProgress(100, 100);
    await h.uploads.at(0).finish(uploaded(701));
    await h.uploads.at(1).finish(uploaded(702));
    expect(h.states).toEqual([
      '0p:sending',
      '0p:sending 1p:sending',
      '0p:sending@0.5 1p:sending',
      '1p:sending',
      '1p:up#702',
    ]);
    expect(h.cubit.state.photoIds).toEqual([702]);
  });

  it('stays empty after clear() when the upload ends, and gives the next file a new id', async () => {
    const h = setup();
    await h.add('photo');
    h.cubit.lock();
    h.cubit.clear();
    await h.uploads.at(0).finish(uploaded(701));
    await h.add('photo');
    expect(h.states).toEqual(['0p:sending', '0p:sending locked', '-', '1p:sending']);
  });

  it('changes nothing once closed, and starts no upload for a file that comes late', async () => {
    const h = setup();
    await h.add('photo');
    h.cubit.close();
    h.uploads.at(0).params.onProgress(100, 100);
    await h.uploads.at(0).finish(uploaded(701));
    expect(await h.add('photo')).toBe('full');
    expect(h.states).toEqual(['0p:sending']);
    expect(h.uploads.calls).toHaveLength(1);
  });
});

describe('AttachmentsCubit progress', () => {
  async function progressOf(reports: readonly (readonly [number, number])[]) {
    const h = setup();
    await h.add('photo');
    for (const [sent, total] of reports) h.uploads.at(0).params.onProgress(sent, total);
    return h.states.slice(1);
  }

  it.each([
    [
      'moves in steps of at least 0.05 and always reaches the end',
      [
        [3, 100],
        [6, 100],
        [8, 100],
        [12, 100],
        [100, 100],
      ],
      ['0.06', '0.12', '1'],
    ],
    [
      'takes an exact step although 0.15 - 0.1 falls short in binary',
      [
        [10, 100],
        [15, 100],
        [19, 100],
        [20, 100],
      ],
      ['0.1', '0.15', '0.2'],
    ],
    [
      'shows nothing while the client reports no total',
      [
        [50, -1],
        [90, 0],
      ],
      [],
    ],
    [
      'steps from zero, so a first tiny report is held back',
      [
        [1, 1000],
        [40, 1000],
        [50, 1000],
      ],
      ['0.05'],
    ],
  ] as const)('%s', async (_name, reports, steps) => {
    expect(await progressOf(reports)).toEqual(steps.map((step) => `0p:sending@${step}`));
  });

  it('keeps a separate throttle for each send', async () => {
    const h = setup();
    await h.add('photo');
    await h.add('photo');
    h.uploads.at(0).params.onProgress(60, 100);
    h.uploads.at(1).params.onProgress(6, 100);
    expect(h.cubit.state.items.map((item) => item.progress)).toEqual([0.6, 0.06]);
  });

  it('restarts the throttle on a retry, which begins without progress', async () => {
    const h = setup();
    await h.add('photo');
    h.uploads.at(0).params.onProgress(80, 100);
    await h.uploads.at(0).finish(failure(networkFailure));
    void h.cubit.retry(0);
    expect(h.cubit.state.items[0]?.progress).toBeUndefined();
    h.uploads.at(1).params.onProgress(10, 100);
    expect(h.cubit.state.items[0]?.progress).toBe(0.1);
  });

  it('shows the progress as a whole percentage without a binary slip', async () => {
    const h = setup();
    await h.add('photo');
    h.uploads.at(0).params.onProgress(57, 200);
    expect(h.cubit.state.items[0]?.progressPercent).toBe(29);
  });
});
