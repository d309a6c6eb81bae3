import type { Fault, Json, LoggedRequest } from './types';

/** The tests' handle on one fixture session, over the control routes. */
export class FixtureControl {
  constructor(
    readonly origin: string,
    readonly sessionId: string,
  ) {}

  /** The API base address the app under test should use for this session. */
  get apiBase(): string {
    return `${this.origin}/s/${encodeURIComponent(this.sessionId)}/api/v1`;
  }

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async fault(fault: Fault): Promise<void> {
    await this.call('POST', 'faults', fault);
  }

  /** Lets the requests `hold` faults keep waiting go on (only those on `path` when given), and ends the holding. */
  async release(path?: string): Promise<void> {
    await this.call('POST', 'release', path === undefined ? undefined : { path });
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  async seed(patch: Record<string, Json>): Promise<void> {
    await this.call('POST', 'seed', patch);
  }

  /** The session's data as the routes see it now (sent codes, tokens, customers). */
  async data(): Promise<Record<string, Json>> {
    return (await this.call('GET', 'data')) as Record<string, Json>;
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.call('GET', 'log')) as unknown as LoggedRequest[];
  }

  async requests(method: string, path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.method === method && r.path === path);
  }

  private async call(method: string, action: string, body?: unknown): Promise<Json> {
    const res = await fetch(`${this.origin}/__control/${encodeURIComponent(this.sessionId)}/${action}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`fixture control ${action} answered ${res.status}`);
    return (await res.json()) as Json;
  }
}
