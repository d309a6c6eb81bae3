import { AppSettings } from '../../domain/entities/AppSettings';
import type { SettingsRepository } from '../../domain/repository/SettingsRepository';
import { success, type Result } from '../../domain/Result';
import type { Logger } from '../../platform/Logger';
import { asJsonObject } from '../json/jsonReaders';
import { BaseRepositoryImpl } from '../repository/BaseRepositoryImpl';
import { settingsModelFromJson, settingsModelToEntity } from './SettingsModel';
import type { SettingsRemoteDataSource } from './SettingsRemoteDataSource';

export class SettingsRepositoryImpl extends BaseRepositoryImpl implements SettingsRepository {
  constructor(
    logger: Logger,
    private readonly remote: SettingsRemoteDataSource,
  ) {
    super(logger);
  }

  /** An answer without a "data" object means the server has no settings: the defaults apply. */
  getSettings(): Promise<Result<AppSettings>> {
    return this.request(async () => {
      const data = asJsonObject((await this.remote.fetch()).data);
      return success(data ? settingsModelToEntity(settingsModelFromJson(data)) : AppSettings.defaults);
    });
  }
}
