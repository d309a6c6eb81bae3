import { dataObject } from '../../../../core/data/envelopes/pagedDecoding';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { Customer } from '../../domain/entities/Customer';
import type { AuthRepository } from '../../domain/repository/AuthRepository';
import type { AuthLocalDataSource } from '../datasource/AuthLocalDataSource';
import type { AuthRemoteDataSource } from '../datasource/AuthRemoteDataSource';
import { customerModelFromJson } from '../models/CustomerModel';

export class AuthRepositoryImpl extends BaseRepositoryImpl implements AuthRepository {
  constructor(
    logger: Logger,
    private readonly remote: AuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super(logger);
  }

  storedToken(): Promise<string | undefined> {
    return this.local.read();
  }

  getMe(): Promise<Result<Customer>> {
    return this.request(async () => success(customerModelFromJson(dataObject(await this.remote.getMe()))));
  }
}
