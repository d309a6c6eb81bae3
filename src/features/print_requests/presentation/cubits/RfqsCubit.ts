import type { Paged } from '../../../../core/domain/Paged';
import type { Result } from '../../../../core/domain/Result';
import { PagedFeedCubit } from '../../../../core/presentation/state/PagedFeedCubit';
import type { Rfq } from '../../domain/entities/Rfq';
import type { GetRfqsUseCase } from '../../domain/use_cases/GetRfqsUseCase';

/** Every print request of the customer, open or not, a page at a time. */
export class RfqsCubit extends PagedFeedCubit<Rfq> {
  constructor(private readonly getRfqs: GetRfqsUseCase) {
    super();
  }

  protected fetchPage(page: number): Promise<Result<Paged<Rfq>>> {
    return this.getRfqs.call({ openOnly: false, page });
  }
}
