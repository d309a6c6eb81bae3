/** The session token as the HTTP hooks see it: the in-memory copy, read for every request. */
export interface SessionTokenSource {
  readonly token: string | undefined;
  /** Empties the in-memory copy at once; the stored entry is deleted after. */
  clear(): Promise<void>;
}
