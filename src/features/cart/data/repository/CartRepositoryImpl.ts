import { genericServerFailure } from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import type { CartLine } from '../../domain/entities/CartLine';
import type { SaveCartParams } from '../../domain/params/SaveCartParams';
import type { CartRepository } from '../../domain/repository/CartRepository';
import type { CartLocalDataSource } from '../datasource/CartLocalDataSource';
import { cartLineModelFromJson, cartLineModelToEntity, cartLineToModel } from '../models/CartLineModel';

/** The device-only cart: it reads and writes the preferences and never calls the server. */
export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly local: CartLocalDataSource) {}

  /** Lines without a usable variant id are dropped; anything unreadable gives an empty cart. */
  load(): Result<CartLine[]> {
    try {
      return success(
        this.local
          .read()
          .map(cartLineModelFromJson)
          .filter((model) => model.variantId >= 1)
          .map(cartLineModelToEntity),
      );
    } catch {
      return success([]);
    }
  }

  async save(params: SaveCartParams): Promise<Result<void>> {
    try {
      await this.local.write(params.lines.map(cartLineToModel));
      return success(undefined);
    } catch {
      return failure(genericServerFailure);
    }
  }
}
