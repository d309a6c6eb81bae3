/**
 * An answer's body as decoded JSON, the one decoder of the app: a text is parsed (undefined when it
 * is not JSON); a body the client has decoded already is taken as it is.
 */
export function decodeJsonBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}
