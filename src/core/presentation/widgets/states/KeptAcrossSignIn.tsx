import { useState, type ReactNode } from 'react';

export interface KeptAcrossSignInProps {
  /** Whether the session lets the page show its own content now. */
  showContent: boolean;
  /** The signed-in customer, when the session knows one. */
  customerId?: number;
  /**
   * While the content is not shown: whether to keep it, as for a session the server ended under
   * the customer. A customer who signs out leaves nothing of theirs behind.
   */
  keepWhileHidden: boolean;
  /** The page's own content: a form, a thread with its composer. */
  content: ReactNode;
  /** What the page shows instead: the sign-in prompt, or a placeholder while the session is restored. */
  other: ReactNode;
}

interface Kept {
  /** Changes only for another customer, so their content starts afresh. */
  readonly generation: number;
  readonly customerId?: number;
}

/**
 * A page's content that a session ending under it does not wipe. A refused token turns the
 * session into a guest's while the customer is writing: the prompt shows, and the content stays
 * mounted out of sight, so signing in again as the same customer brings back what was typed and
 * attached. Another customer gets the content afresh, and signing out keeps nothing.
 */
export function KeptAcrossSignIn({
  showContent,
  customerId,
  keepWhileHidden,
  content,
  other,
}: KeptAcrossSignInProps) {
  const [kept, setKept] = useState<Kept | undefined>(undefined);
  let next = kept;
  if (!showContent && !keepWhileHidden) next = undefined;
  else if (showContent) {
    if (!next) next = { generation: 0, customerId };
    else if (customerId !== undefined && next.customerId === undefined) next = { ...next, customerId };
    else if (customerId !== undefined && next.customerId !== customerId) {
      next = { generation: next.generation + 1, customerId };
    }
  }
  if (next !== kept) setKept(next);
  return (
    <>
      {next && (
        <div key={next.generation} style={{ display: showContent ? 'contents' : 'none' }}>
          {content}
        </div>
      )}
      {!showContent && other}
    </>
  );
}
