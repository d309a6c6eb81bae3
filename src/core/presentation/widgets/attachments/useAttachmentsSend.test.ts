/*
 * Exercises the send function of useAttachmentsSend on a rendered hook with a real
 * AttachmentsCubit. The upload fake keeps its resolvers, so setup decides whether the photo has
 * settled before the hook renders. The tests then check what send resolves to, whether the request
 * ran, and whether the files end up locked.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Upload } from '../../../domain/entities/Upload';
import type { UploadParams } from '../../../domain/params/UploadParams';
import { success, type Result } from '../../../domain/Result';
import type { UseCase } from '../../../domain/UseCase';
import { AttachmentsCubit } from '../../attachments/AttachmentsCubit';
import { useAttachmentsSend } from './useAttachmentsSend';

afterEach(cleanup);

class Uploads implements UseCase<Upload, UploadParams> {
  readonly answers: ((result: Result<Upload>) => void)[] = [];
  call(): Promise<Result<Upload>> {
    return new Promise((resolve) => this.answers.push(resolve));
  }
}

/** A form with one photo, uploaded unless `uploading`. */
async function setup({ uploading }: { uploading: boolean }) {
  const uploads = new Uploads();
  const attachments = new AttachmentsCubit(uploads);
  attachments.configure(3);
  const added = attachments.add('photo', 'a.png', 'blob:a', 1, new Blob(['x']));
  if (!uploading) {
    // Relies on add having called the upload synchronously; otherwise there would be no resolver
    // to take and the photo would stay uploading.
    uploads.answers.shift()?.(success({ id: 5, kind: 'photo', url: '' }));
  }
  // Resolves even when the upload is never answered, so it waits for the photo to be listed, not
  // uploaded.
  await added;
  const hook = renderHook(() => useAttachmentsSend(attachments));
  return { attachments, hook };
}

describe('useAttachmentsSend', () => {
  // In the last case the refusal is still reported although the form is not ready, because send
  // records it before it looks at `ready`.
  it.each([
    { name: 'a form that is not ready', ready: false, uploading: false, refused: false },
    { name: 'a photo still uploading', ready: true, uploading: true, refused: true },
    { name: 'both', ready: false, uploading: true, refused: true },
  ])('starts nothing for $name, and leaves the files unlocked', async ({ ready, uploading, refused }) => {
    const { attachments, hook } = await setup({ uploading });
    const request = vi.fn(() => Promise.resolve(true));
    let sent: boolean | undefined;
    await act(async () => {
      sent = await hook.result.current.send(ready, request);
    });
    expect(sent).toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(hook.result.current.refusedUnsettled).toBe(refused);
    expect(attachments.state.locked).toBe(false);
  });

  it('sends the uploaded ids once with the files locked, and unlocks them when the request fails', async () => {
    const { attachments, hook } = await setup({ uploading: false });
    let answer: (sent: boolean) => void = () => {};
    const request = vi.fn(
      (files: { photoIds: readonly number[] }) =>
        new Promise<boolean>((resolve) => {
          // A failed expectation here rejects the request's promise, which makes the awaited first
          // send fail the test.
          expect(files.photoIds).toEqual([5]);
          answer = resolve;
        }),
    );
    let first: Promise<boolean> = Promise.resolve(false);
    let second: boolean | undefined;
    // Both sends start before React can render again. The first sets its in-progress ref and locks
    // the files before it first waits, so the second finds the ref set and returns false.
    await act(async () => {
      first = hook.result.current.send(true, request);
      second = await hook.result.current.send(true, request);
    });
    expect(second).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    expect(attachments.state.locked).toBe(true);
    let sent: boolean | undefined;
    // Answering inside act lets the rest of the first send run, including the unlock checked
    // below.
    await act(async () => {
      answer(false);
      sent = await first;
    });
    expect(sent).toBe(false);
    expect(attachments.state.locked).toBe(false);
  });

  it('resolves true after a request that went through, the files still locked for the page that leaves', async () => {
    const { attachments, hook } = await setup({ uploading: false });
    let sent: boolean | undefined;
    await act(async () => {
      sent = await hook.result.current.send(true, () => Promise.resolve(true));
    });
    expect(sent).toBe(true);
    // Only a failed request unlocks; after a success the files must not become editable again.
    expect(attachments.state.locked).toBe(true);
    expect(hook.result.current.refusedUnsettled).toBe(false);
  });
});
