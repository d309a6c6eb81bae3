import { createContext } from 'react';

/** A button on a message, such as "Undo". */
export interface MessageAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** Shows a short message at the bottom of the screen in place of the one showing. */
export type ShowMessage = (text: string, action?: MessageAction) => void;

// Without a host above, messages have nowhere to show; views still work.
export const MessageContext = createContext<ShowMessage>(() => undefined);
