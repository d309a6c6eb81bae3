import type { AppSettings } from '../entities/AppSettings';
import type { Result } from '../Result';

/** The operator's app settings from the server. */
export interface SettingsRepository {
  getSettings(): Promise<Result<AppSettings>>;
}
