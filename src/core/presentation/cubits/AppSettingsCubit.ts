import type { VersionGate } from '../../data/VersionGate';
import { AppSettings } from '../../domain/entities/AppSettings';
import { NoParams } from '../../domain/NoParams';
import type { GetAppSettingsUseCase } from '../../domain/use_cases/GetAppSettingsUseCase';
import { Cubit } from '../state/Cubit';

/**
 * The server's app settings for the whole process, the built-in defaults until an answer
 * arrives. Loads may overlap (a language change while the first load runs): only the answer of
 * the latest request lands, so labels in the previous language never replace newer ones, also
 * when the latest request fails.
 */
export class AppSettingsCubit extends Cubit<AppSettings> {
  private requestCount = 0;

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
    if (this.isClosed || request !== this.requestCount || !result.ok) return;
    this.emit(result.value);
    void this.gate.evaluate(result.value.minimumBuild, result.value.updateUrl);
  }

  /**
   * The app update page's check: true when the gate opened. A check overtaken by a newer load
   * decides nothing (the gate stays as it is), since its answer is no longer the server's last word.
   */
  async recheckVersion(): Promise<boolean> {
    const request = ++this.requestCount;
    const result = await this.getSettings.call(NoParams);
    if (this.isClosed || request !== this.requestCount || !result.ok) return false;
    this.emit(result.value);
    return this.gate.recheck(result.value.minimumBuild, result.value.updateUrl);
  }
}
