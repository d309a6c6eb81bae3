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

  // Measured once the message is in the page, so it clears the bars of the page it shows over.
  useLayoutEffect(() => {
    bar.current?.style.setProperty('--message-clearance', `${bottomBarClearance()}px`);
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
