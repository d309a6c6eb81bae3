import type { VersionGate } from '../../data/VersionGate';
import { AppSettings } from '../../domain/entities/AppSettings';
import { NoParams } from '../../domain/NoParams';
import type { GetAppSettingsUseCase } from '../../domain/use_cases/GetAppSettingsUseCase';
import { Cubit } from '../state/Cubit';

/**
 * The server's app settings for the whole process, the built-in defaults until an answer
 * arrives. Loads may overlap (a language change while the first load runs): an answer is
 * applied only when no later request's answer has been applied, so stale labels or limits
 * never replace newer ones.
 */
export class AppSettingsCubit extends Cubit<AppSettings> {
  private requestCount = 0;
  private appliedRequest = 0;

  constructor(
    private readonly getSettings: GetAppSettingsUseCase,
    private readonly gate: VersionGate,
  ) {
    super(AppSettings.defaults);
  }

  /** At start-up and after each change of language or currency; a failure keeps what is shown. */
  async load(): Promise<void> {
    const request = ++this.requestCount;
    const result = await this.getSettings.call(NoParams);
    if (this.isClosed || !result.ok || !this.apply(request, result.value)) return;
    void this.gate.evaluate(result.value.minimumBuild, result.value.updateUrl);
  }

  /** The app update page's check: true when the gate opened. */
  async recheckVersion(): Promise<boolean> {
    const request = ++this.requestCount;
    const result = await this.getSettings.call(NoParams);
    if (this.isClosed || !result.ok) return false;
    this.apply(request, result.value);
    // When a later answer was applied meanwhile, it is the fresher word on the minimum build.
    return this.gate.recheck(this.state.minimumBuild, this.state.updateUrl);
  }

  private apply(request: number, settings: AppSettings): boolean {
    if (request < this.appliedRequest) return false;
    this.appliedRequest = request;
    this.emit(settings);
    return true;
  }
}
