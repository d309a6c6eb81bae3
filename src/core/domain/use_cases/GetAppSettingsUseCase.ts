import type { AppSettings } from '../entities/AppSettings';
import type { NoParams } from '../NoParams';
import type { SettingsRepository } from '../repository/SettingsRepository';
import type { Result } from '../Result';
import type { UseCase } from '../UseCase';

export class GetAppSettingsUseCase implements UseCase<AppSettings, NoParams> {
  constructor(private readonly repository: SettingsRepository) {}

  call(_params: NoParams): Promise<Result<AppSettings>> {
    return this.repository.getSettings();
  }
}
