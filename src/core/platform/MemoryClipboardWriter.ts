import type { ClipboardWriter } from './ClipboardWriter';

/** A clipboard that keeps what was written, for tests. */
export class MemoryClipboardWriter implements ClipboardWriter {
  readonly written: string[] = [];

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}
