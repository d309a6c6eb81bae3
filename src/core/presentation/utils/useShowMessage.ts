import { useContext } from 'react';
import { MessageContext, type ShowMessage } from './MessageContext';

/** Hides the message that is showing and shows this one, with an optional action. */
export function useShowMessage(): ShowMessage {
  return useContext(MessageContext);
}
