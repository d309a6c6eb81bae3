/** What a server action returns: the object after the action and the server's optional confirmation. */
export interface ActionResult<T> {
  readonly value: T;
  /** The answer's top-level "message", unchanged; screens show it as a confirmation when present. */
  readonly message?: string;
}
