/*
 * Lets the user write a message, attach files and send both, while the page owns the attachments
 * and performs the send. A send locks the attachments, awaits the page's answer, then either
 * clears what went out or unlocks everything for another try. Text is held twice: as state for
 * rendering and as a ref that the async send reads after its wait. Further refs record whether the
 * bar is still mounted and whether a send is open, since values captured by a render would be out
 * of date by then.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import type { UploadKind } from '../../../domain/entities/UploadKind';
import type { AttachmentsCubit } from '../../attachments/AttachmentsCubit';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useCubitState } from '../../state/useCubitState';
import { tokens } from '../../theme/tokens';
import { AppIcon } from '../icons/AppIcon';
import { AttachmentGrid } from '../attachments/AttachmentGrid';
import styles from './ChatComposer.module.css';
import { FieldError } from '../fields/FieldError';
import type { FilePicker } from '../attachments/FilePicker';
import { keptAfterSend } from './keptAfterSend';
import { showChoiceSheet } from '../sheets/showChoiceSheet';
import { unsettledAttachmentsText } from '../attachments/unsettledAttachmentsText';
import { usePickAttachments } from '../attachments/usePickAttachments';

export interface ChatComposerProps {
  /** Configured and owned by the page. */
  attachments: AttachmentsCubit;
  /** Sends the text with the uploaded ids; true when the message went out. */
  onSend: (text: string) => Promise<boolean>;
  /** The caller's send is running. */
  sending: boolean;
  hint?: string;
  /** A failure line above the field. */
  error?: string;
  /** The system picker unless a test gives its own. */
  picker?: FilePicker;
}

/** The most characters a message may have. */
export const messageMaxLength = 2000;
const maxLines = 5;

/** The message bar of a conversation: attachments, an attach button, a growing text field and a send button. */
export function ChatComposer({ attachments, onSend, sending, hint, error, picker }: ChatComposerProps) {
  const l10n = useAppLocalizations();
  const state = useCubitState(attachments);
  const pick = usePickAttachments(picker);
  const [text, setText] = useState('');
  const [refused, setRefused] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // Kept in step with `text` by `onChange` and `send`. After the await, `text` would still be the
  // value from the render that started the send.
  const latestText = useRef('');
  const caretToEnd = useRef(false);
  const shown = useRef(false);
  // Closes the gap between a tap and the render that brings `sending` back as true; a second tap
  // in that gap is stopped here.
  const inFlight = useRef(false);

  useEffect(() => {
    // Set in the effect and not just once at creation, because Strict Mode runs the cleanup and
    // then the effect again on the same refs.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // 1 to 5 lines, then the field scrolls.
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    const style = getComputedStyle(element);
    // A line height of `normal` parses to NaN, so 22 stands in for it.
    const line = Number.parseFloat(style.lineHeight) || 22;
    const borders = Number.parseFloat(style.borderTopWidth) + Number.parseFloat(style.borderBottomWidth);
    const chrome = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom) + borders;
    // Resetting first lets the field shrink: `scrollHeight` never reports less than the element's
    // current inner height.
    element.style.height = 'auto';
    // `scrollHeight` includes padding but not borders, hence the addition. With a 22 px line, 20
    // px of padding and 2 px of borders, the height runs from 44 px for one line to 132 px for
    // five.
    const wanted = Math.min(element.scrollHeight + borders, line * maxLines + chrome);
    element.style.height = `${Math.max(line + chrome, wanted)}px`;
    if (caretToEnd.current) {
      caretToEnd.current = false;
      element.setSelectionRange(element.value.length, element.value.length);
    }
  }, [text]);

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    latestText.current = event.target.value;
    setText(event.target.value);
  };

  // Governs only the glyph's colour. The button itself follows `canAttach`, which also turns false
  // during a send.
  const slotFree = state.slotsLeft('photo') >= 1 || state.slotsLeft('video') >= 1;
  const canAttach = (state.canAdd('photo') || state.canAdd('video')) && !sending;
  const busy = sending || state.isUploading;

  const attach = async () => {
    let kind: UploadKind | undefined = 'photo';
    // With no videos allowed there is nothing to choose, so the photo picker opens directly.
    if (state.maxVideos >= 1) {
      const options = [
        ...(state.canAdd('photo')
          ? [{ value: 'photo' as const, label: l10n.pick('Add a photo', 'إضافة صورة') }]
          : []),
        ...(state.canAdd('video')
          ? [{ value: 'video' as const, label: l10n.pick('Add a video', 'إضافة فيديو') }]
          : []),
      ];
      kind = await showChoiceSheet<UploadKind>({ title: l10n.pick('Attach', 'إرفاق'), options });
    }
    // The kind is undefined when the sheet closes without a choice, and the bar may have been
    // unmounted while the sheet was open.
    if (kind === undefined || !shown.current) return;
    await pick(attachments, kind);
  };

  const send = async () => {
    // Read from the cubit rather than from the rendered `state`, so the checks see its present
    // value.
    const current = attachments.state;
    // Set on every try, so a settled try also takes back an earlier refusal.
    setRefused(!current.settled);
    if (!current.settled || sending || inFlight.current || current.locked) return;
    const sent = latestText.current;
    // Trimming only decides whether the message is blank; the text goes out as typed. Attachments
    // alone are enough to send.
    if (sent.trim() === '' && current.items.length === 0) return;
    inFlight.current = true;
    // Locked before `onSend` is called. Each path below must end in `clear` or `unlock`, or the
    // page's attachments would stay locked.
    attachments.lock();
    let delivered = false;
    try {
      delivered = await onSend(sent);
    } catch {
      // A send that throws did not go out.
    }
    inFlight.current = false;
    if (!shown.current) {
      // The bar went away mid-send: nothing to show, but the attachments must not stay locked.
      if (delivered) attachments.clear();
      else attachments.unlock();
      return;
    }
    if (!delivered) {
      attachments.unlock();
      return;
    }
    // Whatever was typed during the wait must survive: with "Hello" sent and "Hello  world" now in
    // the field, "world" stays.
    const kept = keptAfterSend(latestText.current, sent);
    latestText.current = kept;
    // Must be set before the text changes, as the layout effect for the new text reads it and
    // moves the caret.
    caretToEnd.current = true;
    setText(kept);
    attachments.clear();
  };

  // One line at most, by precedence: the caller's error, then a refused send while attachments are
  // unsettled, then the uploading note. The refusal disappears by itself once they settle, even
  // though `refused` is still true.
  const line = error ? (
    <FieldError message={error} />
  ) : refused && !state.settled ? (
    <FieldError message={unsettledAttachmentsText(l10n)} />
  ) : state.isUploading && !sending ? (
    <p className={styles.note} data-uploading-note="">
      {l10n.pick(
        'You can send once your attachments finish uploading.',
        'يمكنك الإرسال بعد اكتمال رفع المرفقات.',
      )}
    </p>
  ) : null;

  return (
    <div className={styles.bar} data-chat-composer="">
      {state.items.length > 0 && (
        <div className={styles.attachments}>
          <AttachmentGrid
            state={state}
            onAdd={() => undefined}
            onRemove={(id) => attachments.remove(id)}
            onRetry={(id) => void attachments.retry(id)}
            columns={5}
            showAddTiles={false}
          />
        </div>
      )}
      {line && <div className={styles.line}>{line}</div>}
      <div className={styles.row}>
        <button
          type="button"
          className={styles.attach}
          onClick={() => void attach()}
          disabled={!canAttach}
          aria-label={l10n.pick('Attach', 'إرفاق')}
          title={l10n.pick('Attach', 'إرفاق')}
          data-attach=""
        >
          <AppIcon
            glyph="attach"
            size={22}
            color={slotFree ? tokens.color.navy : tokens.color.disabledInk}
            strokeWidth={1.8}
          />
        </button>
        <textarea
          ref={field}
          className={styles.field}
          value={text}
          onChange={onChange}
          rows={1}
          maxLength={messageMaxLength}
          placeholder={hint ?? l10n.pick('Write a message...', 'اكتب رسالتك...')}
          aria-label={hint ?? l10n.pick('Write a message...', 'اكتب رسالتك...')}
          enterKeyHint="enter"
          data-message-field=""
        />
        <button
          type="button"
          className={[styles.send, busy && styles.sendBusy].filter(Boolean).join(' ')}
          onClick={busy ? undefined : () => void send()}
          // Marked, not made, disabled: a send started from the keyboard keeps the focus on the button.
          aria-disabled={busy || undefined}
          aria-label={l10n.pick('Send', 'إرسال')}
          aria-busy={busy || undefined}
          data-send=""
        >
          <AppIcon
            glyph="send"
            size={20}
            color={busy ? tokens.color.disabledInk : tokens.color.white}
            strokeWidth={1.9}
          />
        </button>
      </div>
    </div>
  );
}
