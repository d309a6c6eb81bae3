/*
 * Runs pickAttachments against a real AttachmentsCubit, with the picker, the uploads and the
 * object address functions replaced by recording fakes. A test builds its form with setup, passes
 * the files to be "picked" through context, and then reads what was requested, uploaded, shown as
 * a message or released. Addresses are numbered in the order they are created, so an expected
 * blob:test/N tells which picked file it belongs to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Upload } from '../../../domain/entities/Upload';
import type { UploadParams } from '../../../domain/params/UploadParams';
import type { Result } from '../../../domain/Result';
import type { UseCase } from '../../../domain/UseCase';
import { AttachmentsCubit, maxVideoBytes } from '../../attachments/AttachmentsCubit';
import type { FilePicker, FilePickRequest } from './FilePicker';
import { pickAttachments, type PickAttachmentsContext } from './pickAttachments';

/** Uploads that never answer: these tests are about what is handed over. */
class OpenUploads implements UseCase<Upload, UploadParams> {
  readonly names: string[] = [];
  call(params: UploadParams): Promise<Result<Upload>> {
    this.names.push(params.name);
    // Never settles, so an attachment stays uploading for the whole test; pickAttachments still
    // completes, since it waits for the hand-over and not for the upload.
    return new Promise(() => undefined);
  }
}

const file = (name: string, size = 10) => {
  const made = new File(['x'], name);
  // Shadows the real size, so a file can claim gigabytes while holding one byte.
  Object.defineProperty(made, 'size', { value: size });
  return made;
};

function setup({ maxPhotos = 4, maxVideos = 0 } = {}) {
  const uploads = new OpenUploads();
  const attachments = new AttachmentsCubit(uploads);
  attachments.configure(maxPhotos, { maxVideos });
  const messages: string[] = [];
  const requests: FilePickRequest[] = [];
  let shown = true;
  // Takes either the files to hand back or a whole picker, for a test that needs the picker to
  // fail; the request is recorded in both cases.
  const context = (picked: FilePicker | readonly File[]): PickAttachmentsContext => ({
    languageCode: 'en',
    showMessage: (text) => messages.push(text),
    // Reads the variable at call time, so leave() also affects a context made before it.
    isShown: () => shown,
    picker: async (request) => {
      requests.push(request);
      return typeof picked === 'function' ? picked(request) : picked;
    },
  });
  return { uploads, attachments, messages, requests, context, leave: () => (shown = false) };
}

let addresses = 0;
const revoked: string[] = [];

// jsdom has no object addresses: these count them out and record the released ones.
const { createObjectURL, revokeObjectURL } = URL;

// The counter and the list live at module level, so without this reset the address numbers would
// depend on which tests ran before.
beforeEach(() => {
  addresses = 0;
  revoked.length = 0;
  URL.createObjectURL = () => `blob:test/${addresses++}`;
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
});

afterEach(() => {
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

describe('pickAttachments', () => {
  it('takes the first files up to the free slots, in the picker order, and asks for several', async () => {
    const h = setup();
    // Takes one of the four slots, leaving three: of the five picked files a, b and c go in, and d
    // and e are dropped. Its address is given by hand, so numbering still starts at 0 for a.png.
    await h.attachments.add('photo', 'there.png', 'blob:there', 1, new Blob(['x']));
    const picked = ['a', 'b', 'c', 'd', 'e'].map((name) => file(`${name}.png`));
    await pickAttachments(h.context(picked), h.attachments, 'photo');
    expect(h.requests).toEqual([{ accept: 'image/*', multiple: true }]);
    expect(h.uploads.names).toEqual(['there.png', 'a.png', 'b.png', 'c.png']);
    expect(h.attachments.state.items.map((item) => item.path)).toEqual([
      'blob:there',
      'blob:test/0',
      'blob:test/1',
      'blob:test/2',
    ]);
    expect(h.messages).toEqual([]);
  });

  it('asks for one file when one slot is left, and for videos by their type', async () => {
    const h = setup({ maxPhotos: 1, maxVideos: 1 });
    await pickAttachments(h.context([]), h.attachments, 'photo');
    await pickAttachments(h.context([]), h.attachments, 'video');
    expect(h.requests).toEqual([
      { accept: 'image/*', multiple: false },
      { accept: 'video/*', multiple: false },
    ]);
    expect(h.attachments.state.items).toHaveLength(0);
  });

  it.each([
    ['no slot is free', { maxPhotos: 0 }, false],
    ['the form is being sent', { maxPhotos: 4 }, true],
  ])('opens nothing and says nothing when %s', async (_name, limits, locked) => {
    // Both cases must return before the picker is called, which is why the request list is checked
    // as well as the messages.
    const h = setup(limits);
    if (locked) h.attachments.lock();
    await pickAttachments(h.context([file('a.png')]), h.attachments, 'photo');
    expect(h.requests).toEqual([]);
    expect(h.messages).toEqual([]);
  });

  it('says so when the picker cannot open, unless the view has gone', async () => {
    const h = setup();
    const failing: FilePicker = async () => {
      throw new Error('no picker');
    };
    await pickAttachments(h.context(failing), h.attachments, 'photo');
    // The second failure happens with the view gone, so the single message expected below belongs
    // to the first.
    h.leave();
    await pickAttachments(h.context(failing), h.attachments, 'photo');
    expect(h.messages).toEqual(["Couldn't open your files. Please try again."]);
    expect(h.attachments.state.items).toHaveLength(0);
  });

  it('refuses each video over 50 MB with a message, adds the rest and releases the refused addresses', async () => {
    const h = setup({ maxVideos: 3 });
    // The limit itself is allowed: maxVideoBytes passes and one byte more is refused. The refused
    // files sit on both sides of the good one, which shows that a refusal does not end the loop.
    const picked = [file('big.mp4', maxVideoBytes + 1), file('ok.mp4', maxVideoBytes), file('huge.mp4', 9e9)];
    await pickAttachments(h.context(picked), h.attachments, 'video');
    expect(h.uploads.names).toEqual(['ok.mp4']);
    expect(h.messages).toEqual([
      'The video is over 50 MB. Choose a shorter clip.',
      'The video is over 50 MB. Choose a shorter clip.',
    ]);
    // Each file gets its address before it is offered to the cubit, so the refused first and third
    // hold numbers 0 and 2; number 1 is still in use.
    expect(revoked).toEqual(['blob:test/0', 'blob:test/2']);
  });

  it('shows no message for a refused video once the view has gone', async () => {
    const h = setup({ maxVideos: 1 });
    h.leave();
    await pickAttachments(h.context([file('big.mp4', maxVideoBytes + 1)]), h.attachments, 'video');
    expect(h.messages).toEqual([]);
  });

  it('releases a file address when its attachment is removed or the form is cleared, not before', async () => {
    const h = setup();
    await pickAttachments(h.context([file('a.png'), file('b.png'), file('c.png')]), h.attachments, 'photo');
    const [first] = h.attachments.state.items;
    h.attachments.remove(first!.id);
    expect(revoked).toEqual(['blob:test/0']);
    // Locking keeps the items in the list, so their addresses must stay valid while the form is
    // being sent.
    h.attachments.lock();
    expect(revoked).toEqual(['blob:test/0']);
    h.attachments.clear();
    // Sorted because the order in which clear releases the remaining addresses does not matter
    // here.
    expect(revoked.sort()).toEqual(['blob:test/0', 'blob:test/1', 'blob:test/2']);
  });

  it('cancelled: nothing is added', async () => {
    const h = setup();
    await pickAttachments(h.context([]), h.attachments, 'photo');
    expect(h.attachments.state.items).toHaveLength(0);
    expect(h.messages).toEqual([]);
  });
});
