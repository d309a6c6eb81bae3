import { ChangeNotifier } from '../domain/ChangeNotifier';
import { clipServerMessage } from './json/clipServerMessage';
import { decodeJsonBody } from './json/decodeJsonBody';
import { asJsonObject } from './json/jsonReaders';
import type { AppVersionInfo } from './AppVersionInfo';

/** The failed answer the HTTP client's error hook offers the gate. */
export interface BlockedAnswer {
  readonly status?: number;
  readonly data?: unknown;
}

/**
 * Closes the app when this build is no longer supported: a minimum build in the settings
 * above ours, or an answer that says an update is required. Only a successful check opens it.
 */
export class VersionGate extends ChangeNotifier {
  private isBlocked = false;
  private storedMessage?: string;
  private storedUpdateUrl?: string;

  constructor(private readonly versionInfo: AppVersionInfo) {
    super();
  }

  get blocked(): boolean {
    return this.isBlocked;
  }

  get message(): string | undefined {
    return this.storedMessage;
  }

  get updateUrl(): string | undefined {
    return this.storedUpdateUrl;
  }

  /** After each settings load: may close the gate, never opens it. */
  async evaluate(minimumBuild?: number, updateUrl?: string): Promise<void> {
    if (updateUrl !== undefined) this.storedUpdateUrl = updateUrl;
    if (minimumBuild === undefined) return;
    const build = await this.buildOrUnknown();
    if (build !== undefined && build < minimumBuild) this.raise(undefined);
  }

  /** When the user checks again: true when the gate is now open. */
  async recheck(minimumBuild?: number, updateUrl?: string): Promise<boolean> {
    if (updateUrl !== undefined) this.storedUpdateUrl = updateUrl;
    const build = await this.buildOrUnknown();
    if (minimumBuild !== undefined && build !== undefined && build < minimumBuild) return false;
    this.isBlocked = false;
    this.storedMessage = undefined;
    this.notifyListeners();
    return true;
  }

  /** True when a 403 or 426 answer says, with "app_update_required" exactly true, that the app must be updated. */
  reportBlockedResponse(answer: BlockedAnswer | undefined): boolean {
    if (!answer || (answer.status !== 403 && answer.status !== 426)) return false;
    const body = asJsonObject(decodeJsonBody(answer.data));
    if (!body || body.app_update_required !== true) return false;
    const message =
      typeof body.message === 'string' && body.message.trim() !== ''
        ? clipServerMessage(body.message)
        : undefined;
    this.raise(message);
    return true;
  }

  private raise(message: string | undefined): void {
    // An absent message counts as different from a stored one.
    const changed = !this.isBlocked || message !== this.storedMessage;
    this.isBlocked = true;
    if (message !== undefined) this.storedMessage = message;
    if (changed) this.notifyListeners();
  }

  private async buildOrUnknown(): Promise<number | undefined> {
    try {
      return await this.versionInfo.buildNumberValue();
    } catch {
      return undefined;
    }
  }
}
