/**
 * A yes-or-no flag where silence means yes: only false and 0 say no, in JSON or written as
 * text ("false", "0"), since a server that writes its flags as text means the same by them.
 * Anything else, a missing or null value included, reads as yes.
 */
export function readAccepted(value: unknown): boolean {
  if (value === false || value === 0) return false;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== 'false' && text !== '0';
  }
  return true;
}
