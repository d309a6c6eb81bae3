import type { AppSettings } from '../../domain/entities/AppSettings';
import type { SettingsRepository } from '../../domain/repository/SettingsRepository';
import { success, type Result } from '../../domain/Result';
import type { Logger } from '../../platform/Logger';
import { JsonFormatError } from '../json/JsonFormatError';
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

  /**
   * An answer without a "data" object is unreadable, as a body that is not an object is: taking
   * it for the defaults would drop a minimum build the server gave before and reopen the gate.
   */
  getSettings(): Promise<Result<AppSettings>> {
    return this.request(async () => {
      const data = asJsonObject((await this.remote.fetch()).data);
      if (!data) throw new JsonFormatError('The settings answer has no object under data');
      return success(settingsModelToEntity(settingsModelFromJson(data)));
    });
  }
}
