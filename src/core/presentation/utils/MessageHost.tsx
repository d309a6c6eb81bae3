import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { MessageContext, type MessageAction, type ShowMessage } from './MessageContext';
import styles from './MessageHost.module.css';

/** How long a message shows, like the platform's own short messages. */
export const messageDurationMs = 4000;

interface ShownMessage {
  readonly id: number;
  readonly text: string;
  readonly action?: MessageAction;
}

/** Shows the app's messages (one at a time, the newest replacing the one showing) below `children`. */
export function MessageHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<ShownMessage | undefined>();

  const show = useCallback<ShowMessage>((text, action) => {
    setMessage((previous) => ({ id: (previous?.id ?? 0) + 1, text, action }));
  }, []);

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
          <div key={message.id} className={styles.bar}>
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
