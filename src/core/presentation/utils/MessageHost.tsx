import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { bottomBarClearance } from './bottomBarClearance';
import { MessageContext, type MessageAction, type ShowMessage } from './MessageContext';
import styles from './MessageHost.module.css';

/** How long a message shows, like the platform's own short messages. */
export const messageDurationMs = 4000;

interface ShownMessage {
  readonly id: number;
  readonly text: string;
  readonly action?: MessageAction;
}

/**
 * Shows the app's messages (one at a time, the newest replacing the one showing) below `children`,
 * floating above the bottom bars on screen.
 */
export function MessageHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<ShownMessage | undefined>();
  const bar = useRef<HTMLDivElement>(null);

  const show = useCallback<ShowMessage>((text, action) => {
    setMessage((previous) => ({ id: (previous?.id ?? 0) + 1, text, action }));
  }, []);

  // Measured once the message is in the page, so it clears the bars of the page it shows over, and
  // again whenever the page under it changes while it shows (back to a tab page, a bar appearing).
  useLayoutEffect(() => {
    if (!message) return;
    let placed = '';
    const place = () => {
      const clearance = `${bottomBarClearance()}px`;
      if (clearance === placed) return;
      placed = clearance;
      bar.current?.style.setProperty('--message-clearance', clearance);
    };
    place();
    // Mutation records come batched once per change of the page, after it is committed.
    const changes = new MutationObserver(place);
    changes.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['inert', 'hidden', 'class', 'data-bottom-bar'],
    });
    window.addEventListener('resize', place);
    return () => {
      changes.disconnect();
      window.removeEventListener('resize', place);
    };
  }, [message]);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(undefined), messageDurationMs);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <MessageContext.Provider value={show}>
      {children}
      <div role="status" aria-live="polite">
        {message && (
          <div key={message.id} ref={bar} className={styles.bar}>
            <span className={styles.text}>{message.text}</span>
            {message.action && (
              <button
                type="button"
                className={styles.action}
                onClick={() => {
                  setMessage(undefined);
                  message.action?.onPressed();
                }}
              >
                {message.action.label}
              </button>
            )}
          </div>
        )}
      </div>
    </MessageContext.Provider>
  );
}
