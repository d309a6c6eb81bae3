/*
 * Drives the composer through a small page that plays the caller's part, with a real attachments
 * cubit over a fake upload use case. Uploads and sends stay pending until a test answers them,
 * which lets it look at the states in between: locked attachments, text typed during a send, or a
 * composer that has left the page. Each step that can change state is wrapped in `act`, so the
 * assertions after it see the finished render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Upload } from '../../../domain/entities/Upload';
import { networkFailure } from '../../../domain/failures/Failure';
import type { UploadParams } from '../../../domain/params/UploadParams';
import { failure, success, type Result } from '../../../domain/Result';
import type { UseCase } from '../../../domain/UseCase';
import { AttachmentsCubit } from '../../attachments/AttachmentsCubit';
import { LocaleProvider } from '../../l10n/LocaleContext';
import { ChatComposer } from './ChatComposer';

afterEach(cleanup);

class Uploads implements UseCase<Upload, UploadParams> {
  /**
   * The resolvers of uploads still waiting, oldest first; `upload` in `setup` takes them from the
   * front.
   */
  readonly answers: ((result: Result<Upload>) => void)[] = [];
  call(): Promise<Result<Upload>> {
    return new Promise((resolve) => this.answers.push(resolve));
  }
}

/** A page that owns the attachments and answers each send when the test says so. */
function setup() {
  const uploads = new Uploads();
  const attachments = new AttachmentsCubit(uploads);
  attachments.configure(3, { maxVideos: 1 });
  const sends: { text: string; answer: (sent: boolean) => Promise<void> }[] = [];
  // Replaced on each render of `Page`, so that a test can reach the state setter from outside the
  // component.
  let hide: () => void = () => undefined;
  function Page() {
    const [sending, setSending] = useState(false);
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    const onSend = (text: string) =>
      new Promise<boolean>((resolve) => {
        // Mirrors a real caller, whose `sending` flag comes back to the composer as a prop while
        // the promise is open.
        setSending(true);
        sends.push({
          text,
          answer: async (sent) => {
            // The async `act` also lets the composer's code after its `await onSend` run before
            // the test goes on.
            await act(async () => {
              setSending(false);
              resolve(sent);
            });
          },
        });
      });
    // Only the composer is unmounted. The page and its cubit live on, so a send can still be
    // answered after `leave`.
    return shown ? <ChatComposer attachments={attachments} onSend={onSend} sending={sending} /> : null;
  }
  render(
    <LocaleProvider languageCode="en">
      <Page />
    </LocaleProvider>,
  );
  const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const send = async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    });
  };
  const attach = async () => {
    await act(async () => {
      await attachments.add('photo', 'a.png', 'blob:a', 1, new Blob(['x']));
    });
  };
  const upload = async (result: Result<Upload>) => {
    await act(async () => {
      uploads.answers.shift()?.(result);
    });
  };
  return { attachments, sends, field, type, send, attach, upload, leave: () => act(() => hide()) };
}

const uploaded = success<Upload>({ id: 7, kind: 'photo', url: '' });

describe('ChatComposer', () => {
  it('sends nothing for a blank field without attachments', async () => {
    const h = setup();
    h.type('   \n ');
    await h.send();
    expect(h.sends).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends the field untrimmed with attachments, and keeps what was typed during a slow send', async () => {
    const h = setup();
    await h.attach();
    await h.upload(uploaded);
    h.type('Hello');
    await h.send();
    expect(h.sends.map((s) => s.text)).toEqual(['Hello']);
    expect(h.attachments.state.locked).toBe(true);
    // Typed while the first send is open. On success the sent "Hello" and the spaces after it are
    // dropped, which leaves "world".
    h.type('Hello  world');
    await h.sends[0]!.answer(true);
    expect(h.field().value).toBe('world');
    expect(h.attachments.state).toMatchObject({ locked: false, items: [] });
  });

  it('keeps the text and the attachments after a failed send, unlocked for another try', async () => {
    const h = setup();
    await h.attach();
    await h.upload(uploaded);
    h.type('Is it ready?');
    await h.send();
    await h.sends[0]!.answer(false);
    expect(h.field().value).toBe('Is it ready?');
    expect(h.attachments.state.locked).toBe(false);
    expect(h.attachments.state.items).toHaveLength(1);
    // The second send goes through only if the failure cleared both the in-flight mark and the
    // lock.
    await h.send();
    expect(h.sends.map((s) => s.text)).toEqual(['Is it ready?', 'Is it ready?']);
  });

  // The field stays blank here: one uploaded attachment is enough to send. After leaving, the lock
  // holds until the answer comes; a failure then keeps the one item and a success empties the
  // list.
  it.each([
    ['failed', false, { locked: false, count: 1 }],
    ['went out', true, { locked: false, count: 0 }],
  ])('unlocks its attachments when it leaves mid-send and the send %s', async (_name, sent, after) => {
    const h = setup();
    await h.attach();
    await h.upload(uploaded);
    await h.send();
    h.leave();
    expect(h.attachments.state.locked).toBe(true);
    await h.sends[0]!.answer(sent);
    expect(h.attachments.state.locked).toBe(after.locked);
    expect(h.attachments.state.items).toHaveLength(after.count);
  });

  it('refuses to send past a failed upload and says why, until the upload is retried and done', async () => {
    const h = setup();
    await h.attach();
    await h.upload(failure(networkFailure));
    h.type('Look');
    await h.send();
    expect(h.sends).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('Wait for your attachments to finish uploading');
    await act(async () => {
      // Not awaited, because the retried upload is answered further down and the assertions in
      // between need it still running.
      void h.attachments.retry(0);
    });
    expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-disabled', 'true');
    // The refusal outlasts the retry, as it takes precedence over the uploading note until the
    // attachments have settled.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await h.upload(uploaded);
    expect(screen.queryByRole('alert')).toBeNull();
    await h.send();
    expect(h.sends.map((s) => s.text)).toEqual(['Look']);
  });

  it('takes at most 2,000 characters', () => {
    const h = setup();
    expect(h.field().maxLength).toBe(2000);
  });
});
