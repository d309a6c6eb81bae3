import { createSeed, type SeedData } from './seed';
import type { Fault, FixtureReply, Json, LoggedRequest } from './types';

/** Everything one test sees of the fixture: its data, its request log, its faults and stored answers. */
export class FixtureSession {
  data: SeedData = createSeed();
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  private readonly idempotent = new Map<string, { reply: FixtureReply; body: Json | undefined }>();
  private readonly running = new Set<string>();
  private readonly held = new Map<() => void, Fault>();

  reset(): void {
    this.data = createSeed();
    this.log = [];
    this.faults = [];
    this.idempotent.clear();
    this.running.clear();
    this.release();
  }

  /** Settles once the test releases the requests held by this `hold` fault. */
  hold(fault: Fault): Promise<void> {
    return new Promise((resolve) => this.held.set(resolve, fault));
  }

  /**
   * Lets the held requests go on, only those of faults on `path` when given. Their faults stop
   * holding, so a request that comes later is not held.
   */
  release(path?: string): void {
    const chosen = (fault: Fault) => path === undefined || fault.path === path;
    for (const fault of this.faults) if (chosen(fault)) fault.hold = false;
    for (const [go, fault] of this.held) {
      if (!chosen(fault)) continue;
      this.held.delete(go);
      go();
    }
  }

  /** The first fault that matches, counted down when it is limited. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.method === undefined || f.method.toUpperCase() === method) && pathMatches(f.path, path),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  /** The answer kept under an idempotency key, with the body that first came with the key. */
  storedAnswer(key: string): { reply: FixtureReply; body: Json | undefined } | undefined {
    return this.idempotent.get(key);
  }

  storeAnswer(key: string, reply: FixtureReply, body: Json | undefined): void {
    this.idempotent.set(key, { reply, body });
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  startRunning(key: string): void {
    this.running.add(key);
  }

  stopRunning(key: string): void {
    this.running.delete(key);
  }
}

/** A fault's path may end in "*" to cover every path below it. */
function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
