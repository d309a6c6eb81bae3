/** Puts text on the system clipboard. */
export interface ClipboardWriter {
  write(text: string): Promise<void>;
}
