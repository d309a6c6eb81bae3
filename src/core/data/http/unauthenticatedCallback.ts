/**
 * The one process-wide slot the root view fills with the session's sign-out, so that the
 * HTTP error hook can end a session whose token the server refused.
 */
export const unauthenticatedCallback: { current: (() => void) | undefined } = { current: undefined };
