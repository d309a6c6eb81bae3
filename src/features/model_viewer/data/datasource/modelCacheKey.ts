/**
 * The name of a model's cache entry: a SHA-256 of its address in hex, so that addresses of any
 * length and character make safe, fixed-length file and entry names.
 */
export async function modelCacheKey(url: string): Promise<string> {
  const bytes = new TextEncoder().encode(url);
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    const digest = new Uint8Array(await subtle.digest('SHA-256', bytes));
    return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  // Outside a secure context there is no SubtleCrypto: two FNV-1a lanes make a 64-bit name.
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ bytes.length;
  for (const byte of bytes) {
    a = Math.imul(a ^ byte, 0x01000193);
    b = Math.imul(b ^ byte, 0x0100019d);
  }
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
}
