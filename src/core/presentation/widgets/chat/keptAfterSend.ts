/**
 * What stays in a message field once the message went out: what was typed while it was sending,
 * without the sent text and the white space after it. A field whose beginning was edited meanwhile
 * keeps everything.
 */
export function keptAfterSend(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length).trimStart() : current;
}
