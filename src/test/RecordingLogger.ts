import type { Logger } from '../core/platform/Logger';

/** A logger that keeps what it was told, for tests that check what is (and is not) logged. */
export class RecordingLogger implements Logger {
  readonly entries: { level: 'warn' | 'error'; message: string; detail: string }[] = [];

  warn(message: string, error?: unknown): void {
    this.entries.push({ level: 'warn', message, detail: error === undefined ? '' : String(error) });
  }

  error(message: string, error?: unknown): void {
    this.entries.push({ level: 'error', message, detail: error === undefined ? '' : String(error) });
  }

  /** Everything logged, as one text. */
  get text(): string {
    return this.entries.map((e) => `${e.level} ${e.message} ${e.detail}`).join('\n');
  }
}
