/** A value in an answer that the app refuses to read; the call wrapper turns it into a server failure. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}
