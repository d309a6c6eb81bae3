const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * Reads an integer path parameter: optional surrounding white space, an optional sign, then decimal
 * digits or "0x" and hexadecimal digits. Ids travel as 64-bit integers, but only the range a
 * JavaScript number holds exactly is accepted, so a page never opens a neighbouring id.
 */
export function parseRouteInt(text: string | undefined): number | undefined {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '');
  if (magnitude > maxSafe) return undefined;
  const value = Number(magnitude);
  // "-0" reads as plain 0.
  return sign === '-' && value !== 0 ? -value : value;
}
