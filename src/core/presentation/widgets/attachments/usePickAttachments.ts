/*
 * Supplies pickAttachments with what it needs from the rendering view and returns a callback that
 * stays the same until the language, message function or picker changes.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { UploadKind } from '../../../domain/entities/UploadKind';
import type { AttachmentsCubit } from '../../attachments/AttachmentsCubit';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { useShowMessage } from '../../utils/useShowMessage';
import type { FilePicker } from './FilePicker';
import { pickAttachments } from './pickAttachments';

/** `pickAttachments` bound to this view: its language, its messages, and whether it is still shown. */
export function usePickAttachments(
  picker?: FilePicker,
): (attachments: AttachmentsCubit, kind: UploadKind) => Promise<void> {
  const languageCode = useLanguageCode();
  const showMessage = useShowMessage();
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect, not just as an initial value, so that an effect run again after its
    // cleanup marks the view as shown again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // isShown reads the ref when asked, so a pick that outlives the view sees false.
  return useCallback(
    (attachments, kind) =>
      pickAttachments({ languageCode, showMessage, isShown: () => shown.current, picker }, attachments, kind),
    [languageCode, showMessage, picker],
  );
}
