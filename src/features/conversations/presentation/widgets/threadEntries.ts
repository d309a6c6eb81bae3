import type { Message } from '../../domain/entities/Message';
import { isSameLocalDay } from './daySeparatorLabel';

/** What a thread shows, top to bottom: a day's separator, or a message with its place in the list. */
export type ThreadEntry =
  { readonly kind: 'day'; readonly date: Date } | { readonly kind: 'message'; readonly index: number };

/**
 * The thread's entries in reading order, oldest at the top. A message with a time opens a day
 * when it is the first, when the one before has no time, or when the one before falls on another
 * local calendar day; a message without a time opens none.
 */
export function threadEntries(messages: readonly Message[]): ThreadEntry[] {
  const entries: ThreadEntry[] = [];
  messages.forEach((message, index) => {
    const before = messages[index - 1]?.at;
    if (message.at && (before === undefined || !isSameLocalDay(before, message.at))) {
      entries.push({ kind: 'day', date: message.at });
    }
    entries.push({ kind: 'message', index });
  });
  return entries;
}
