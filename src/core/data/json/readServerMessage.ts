import { clipServerMessage } from './clipServerMessage';
import type { JsonObject } from './jsonReaders';
import { readOptionalText } from './readOptionalText';

/**
 * The answer's top-level "message", the confirmation a screen shows, cut as every server text
 * the customer sees is; absent when missing, null or blank (a screen would show an empty
 * confirmation), and a message that is not text fails the answer.
 */
export function readServerMessage(answer: JsonObject): string | undefined {
  const message = readOptionalText(answer, 'message');
  return message === undefined || message.trim() === '' ? undefined : clipServerMessage(message);
}
