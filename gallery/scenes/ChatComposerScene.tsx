/*
 * Shows the chat composer inside a small conversation whose sends and uploads are both ended by
 * buttons on the page. A send returns a promise that stays open until an answer button settles it,
 * and the result goes into a list of sent messages or an error text. Attachments live in holders
 * outside React, found by name, so they outlast a composer that is taken off the page.
 */
import { useState } from 'react';
import { AttachmentsCubit } from '../../src/core/presentation/attachments/AttachmentsCubit';
import { useCubitState } from '../../src/core/presentation/state/useCubitState';
import { MessageHost } from '../../src/core/presentation/utils/MessageHost';
import { ChatComposer } from '../../src/core/presentation/widgets/chat/ChatComposer';
import { ScriptedUploads } from '../fakes/ScriptedUploads';
import { UploadControls } from '../fakes/UploadControls';
import { Scene, Specimen } from '../Specimen';

interface Holder {
  readonly uploads: ScriptedUploads;
  readonly cubit: AttachmentsCubit;
}

/**
 * Also keeps StrictMode's second render from making another cubit.
 */
const holders = new Map<string, Holder>();

function holder(name: string, maxPhotos: number, maxVideos: number): Holder {
  const found = holders.get(name);
  // The limits count only for the first call with a name; later calls get the same holder,
  // whatever numbers they pass.
  if (found) return found;
  const uploads = new ScriptedUploads();
  const cubit = new AttachmentsCubit(uploads);
  cubit.configure(maxPhotos, { maxVideos });
  const made = { uploads, cubit };
  holders.set(name, made);
  return made;
}

/** A conversation page stand-in: its own send with an answer the page's buttons give. */
function Conversation({ name, maxVideos }: { name: string; maxVideos: number }) {
  const { uploads, cubit } = holder(name, 3, maxVideos);
  const attachments = useCubitState(cubit);
  const [sending, setSending] = useState(false);
  const [answer, setAnswer] = useState<((sent: boolean) => void) | undefined>();
  const [sent, setSent] = useState<string[]>([]);
  const [error, setError] = useState<string | undefined>();
  // Hiding removes only the composer. Sending, the open answer and the attachments stay in
  // Conversation, so a send can be answered while the composer is away.
  const [shown, setShown] = useState(true);
  const onSend = (text: string) => {
    setSending(true);
    setError(undefined);
    return new Promise<boolean>((resolve) => {
      // React calls a function given to a setter as an updater, so the answer is wrapped in
      // another function. Without the wrapper React would run it at once instead of storing it.
      setAnswer(() => (ok: boolean) => {
        // Clearing the stored answer disables both buttons until the next send.
        setAnswer(undefined);
        setSending(false);
        // Reads the cubit itself, because attachments in this closure is still the state from the
        // render in which the send began. A text Hi with two photo ids is kept as
        // {"text":"Hi","photos":2}.
        if (ok) setSent((was) => [...was, JSON.stringify({ text, photos: cubit.state.photoIds.length })]);
        else setError('The message could not be sent.');
        // A failed send resolves with false and doesn't reject.
        resolve(ok);
      });
    });
  };
  return (
    <>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <button
          data-gallery-control=""
          type="button"
          disabled={!answer}
          onClick={() => answer?.(true)}
          data-answer="sent"
        >
          answer sent
        </button>
        <button
          data-gallery-control=""
          type="button"
          disabled={!answer}
          onClick={() => answer?.(false)}
          data-answer="failed"
        >
          answer failed
        </button>
        <button
          data-gallery-control=""
          type="button"
          onClick={() => setShown((was) => !was)}
          data-toggle-composer=""
        >
          {shown ? 'leave' : 'come back'}
        </button>
      </div>
      <output
        dir="ltr"
        style={{ font: 'var(--font-label-small)' }}
        data-sent={JSON.stringify(sent)}
        data-locked={attachments.locked}
        data-items={attachments.items.length}
        data-sending={sending}
      >
        sent {sent.length} · {attachments.locked ? 'locked' : 'open'} · {attachments.items.length} attached
      </output>
      {shown && <ChatComposer attachments={cubit} onSend={onSend} sending={sending} error={error} />}
      <UploadControls uploads={uploads} />
    </>
  );
}

/**
 * The hint specimen allows no photos or videos and its send succeeds at once. Calling holder while
 * rendering is fine, as the name leads back to the same cubit.
 */
export function ChatComposerScene() {
  return (
    <MessageHost>
      <Scene title="Chat composer">
        <Specimen name="composer">
          <Conversation name="composer" maxVideos={1} />
        </Specimen>
        <Specimen name="photosOnly">
          <Conversation name="photosOnly" maxVideos={0} />
        </Specimen>
        <Specimen name="hint">
          <ChatComposer
            attachments={holder('hint', 0, 0).cubit}
            onSend={async () => true}
            sending={false}
            hint="Ask the shop anything"
          />
        </Specimen>
      </Scene>
    </MessageHost>
  );
}
