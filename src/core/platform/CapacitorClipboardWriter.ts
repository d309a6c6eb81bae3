import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardWriter } from './ClipboardWriter';

export class CapacitorClipboardWriter implements ClipboardWriter {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
