import { toWellFormed } from '../../domain/toWellFormed';

/**
 * Form encoding of one query key or value from its UTF-8 bytes: letters, digits and "-._~" stay,
 * a space becomes "+", every other byte a percent escape with upper-case hex digits.
 */
export function formEncode(text: string): string {
  // encodeURIComponent already escapes every byte but these five, which form encoding escapes too.
  return encodeURIComponent(toWellFormed(text))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
