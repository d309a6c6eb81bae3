import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { RequestTopUpUseCase } from '../../domain/use_cases/RequestTopUpUseCase';
import { TopUpState } from './TopUpState';

/** The top-up sheet's one request at a time; an answer after the sheet closed is dropped. */
export class TopUpCubit extends Cubit<TopUpState> {
  constructor(private readonly requestTopUp: RequestTopUpUseCase) {
    super(new TopUpState());
  }

  async request(methodKey: string): Promise<void> {
    if (this.state.isRequesting) return;
    this.emit(new TopUpState(methodKey, true));
    const result = await this.requestTopUp.call({ method: methodKey });
    if (this.isClosed) return;
    this.emit(
      result.ok
        ? new TopUpState(methodKey, false, result.value)
        : new TopUpState(methodKey, false, undefined, result.failure),
    );
  }
}
