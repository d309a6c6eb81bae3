/** Who wrote a message: the app's user, the shop, or the marketplace itself (a note). */
export type MessageAuthor = 'customer' | 'store' | 'platform';

export const MessageAuthor = {
  /** Compared exactly: only the two known words name a person; anything else is a note. */
  fromApi(text: string | undefined): MessageAuthor {
    return text === 'customer' || text === 'store' ? text : 'platform';
  },
} as const;
