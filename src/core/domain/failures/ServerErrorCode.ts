/** What kind of error answer the server gave. */
export type ServerErrorCode =
  | 'unauthenticated'
  | 'phoneNotVerified'
  | 'forbidden'
  | 'notFound'
  | 'conflict'
  | 'wrongInput'
  | 'serverError';
