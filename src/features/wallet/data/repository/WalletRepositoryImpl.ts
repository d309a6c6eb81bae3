/*
 * Turns the wallet's raw answers into domain values inside a `Result`. Each method follows the
 * same path: params become a model, the remote is called, the JSON is read into a model and the
 * model into an entity. The whole path runs inside the inherited `request`, so callers get a
 * failed `Result` for a malformed answer and need not catch it.
 */
import { dataObject, toPaged } from '../../../../core/data/envelopes/pagedDecoding';
import { pageParamsToModel } from '../../../../core/data/models/PageParamsModel';
import { BaseRepositoryImpl } from '../../../../core/data/repository/BaseRepositoryImpl';
import type { Paged } from '../../../../core/domain/Paged';
import type { PageParams } from '../../../../core/domain/params/PageParams';
import { success, type Result } from '../../../../core/domain/Result';
import type { Logger } from '../../../../core/platform/Logger';
import type { TopUpInstructions } from '../../domain/entities/TopUpInstructions';
import type { Wallet } from '../../domain/entities/Wallet';
import type { WalletTransaction } from '../../domain/entities/WalletTransaction';
import type { RequestTopUpParams } from '../../domain/params/RequestTopUpParams';
import type { WalletRepository } from '../../domain/repository/WalletRepository';
import type { WalletRemoteDataSource } from '../datasource/WalletRemoteDataSource';
import { requestTopUpParamsToModel } from '../models/RequestTopUpParamsModel';
import { topUpModelFromJson, topUpModelToEntity } from '../models/TopUpModel';
import { walletModelFromJson, walletModelToEntity } from '../models/WalletModel';
import {
  walletTransactionModelFromJson,
  walletTransactionModelToEntity,
} from '../models/WalletTransactionModel';

export class WalletRepositoryImpl extends BaseRepositoryImpl implements WalletRepository {
  constructor(
    logger: Logger,
    private readonly remote: WalletRemoteDataSource,
  ) {
    super(logger);
  }

  getWallet(): Promise<Result<Wallet>> {
    // Decoding sits inside the callback on purpose: a balance sent as '5' makes it throw, and
    // `request` turns that into a server failure. Moved outside, the error would escape as a
    // rejection.
    return this.request(async () =>
      success(walletModelToEntity(walletModelFromJson(dataObject(await this.remote.getWallet())))),
    );
  }

  getTransactions(params: PageParams): Promise<Result<Paged<WalletTransaction>>> {
    return this.request(async () => {
      const answer = await this.remote.getTransactions(pageParamsToModel(params));
      // `toPaged` gets the whole answer, not just its `data`, because the page numbers stand
      // beside the rows in `meta`. The callback converts one row at a time.
      return success(
        toPaged(
          answer,
          (item) => walletTransactionModelToEntity(walletTransactionModelFromJson(item)),
          params.page,
        ),
      );
    });
  }

  requestTopUp(params: RequestTopUpParams): Promise<Result<TopUpInstructions>> {
    return this.request(async () => {
      // Each call sends a new request, so repeating it can yield a second code.
      const answer = await this.remote.requestTopUp(requestTopUpParamsToModel(params));
      return success(topUpModelToEntity(topUpModelFromJson(dataObject(answer))));
    });
  }
}
