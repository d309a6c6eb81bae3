import type { ExternalOpener } from './ExternalOpener';

/** Records what was opened; `answer` false (or a throwing opener) plays a platform that refuses. */
export class FakeExternalOpener implements ExternalOpener {
  readonly opened: string[] = [];

  constructor(private readonly answer: boolean | 'throws' = true) {}

  async open(url: string): Promise<boolean> {
    if (this.answer === 'throws') throw new Error('No app handles this address');
    if (this.answer) this.opened.push(url);
    return this.answer;
  }
}
