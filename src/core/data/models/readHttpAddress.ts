import { readNullableString } from '../json/jsonReaders';

/**
 * An address the app may load from the network: http or https only. Any other scheme from the
 * server (file:, content:, javascript:, data:, a bare path) is dropped, so an answer can never make
 * the app read device files or run script through an image or model address.
 */
export function readHttpAddress(value: unknown): string | undefined {
  const text = readNullableString(value);
  if (text === undefined) return undefined;
  let protocol: string;
  try {
    protocol = new URL(text).protocol;
  } catch {
    return undefined;
  }
  return protocol === 'http:' || protocol === 'https:' ? text : undefined;
}
