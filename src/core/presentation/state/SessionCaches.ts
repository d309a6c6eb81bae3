type Hook = () => void;

/**
 * The hooks of the session-wide holders: identity hooks drop a customer's data when the
 * signed-in identity changes; preference hooks reload when the language or currency changes.
 * Only process-long holders add hooks, so none is ever removed.
 */
export class SessionCaches {
  readonly preferenceInvalidators: Hook[] = [];
  readonly identityClearers: Hook[] = [];

  /** Runs on a copy, so a hook added during the run first runs next time. */
  invalidateForPreferences(): void {
    for (const hook of [...this.preferenceInvalidators]) hook();
  }

  clearForIdentityChange(): void {
    for (const hook of [...this.identityClearers]) hook();
  }
}
