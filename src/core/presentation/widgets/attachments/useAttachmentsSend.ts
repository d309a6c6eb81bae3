import { useCallback, useRef, useState } from 'react';
import type { AttachmentsCubit } from '../../attachments/AttachmentsCubit';
import type { AttachmentsState } from '../../attachments/AttachmentsState';
import { useMountedRef } from '../../utils/useMountedRef';

export interface AttachmentsSend {
  /** A send was turned away because an upload had not settled: the files' wait line shows. */
  readonly refusedUnsettled: boolean;
  /**
   * Sends a form that carries photos or videos. The keyboard goes; nothing starts while the form is
   * not `ready`, an upload is running or has failed, or a send is under way. The attachments stay
   * locked while `request` runs and are unlocked when it fails. Resolves true when the request went
   * through and the page still shows.
   */
  send(ready: boolean, request: (files: AttachmentsState) => Promise<boolean>): Promise<boolean>;
}

/** The send discipline that every form with attachments shares. */
export function useAttachmentsSend(attachments: AttachmentsCubit): AttachmentsSend {
  const shown = useMountedRef();
  const sending = useRef(false);
  const [refusedUnsettled, setRefusedUnsettled] = useState(false);
  const send = useCallback(
    async (ready: boolean, request: (files: AttachmentsState) => Promise<boolean>) => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      const settled = attachments.state.settled;
      setRefusedUnsettled(!settled);
      if (!ready || !settled || sending.current) return false;
      sending.current = true;
      attachments.lock();
      const sent = await request(attachments.state);
      sending.current = false;
      // A page that has gone closes its own attachments.
      if (!shown.current) return false;
      if (!sent) attachments.unlock();
      return sent;
    },
    [attachments, shown],
  );
  return { refusedUnsettled, send };
}
