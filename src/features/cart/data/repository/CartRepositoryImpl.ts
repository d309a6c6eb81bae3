import { genericServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import type { CartLine } from '../../domain/entities/CartLine';
import type { CartRepository } from '../../domain/repository/CartRepository';
import type { CartLocalDataSource } from '../datasource/CartLocalDataSource';

/** The device-only cart; it never calls the server. */
export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly local: CartLocalDataSource) {}

  async load(): Promise<Result<CartLine[]>> {
    try {
      return success(this.local.read());
    } catch {
      return failure(genericServerFailure);
    }
  }

  async save(lines: readonly CartLine[]): Promise<Result<void>> {
    try {
      await this.local.write(lines);
      return success(undefined);
    } catch {
      return failure(genericServerFailure);
    }
  }
}
