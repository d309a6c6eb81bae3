import { BaseState } from '../../../../core/presentation/state/BaseState';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { LegalDocument } from '../../domain/entities/LegalDocument';
import type { GetLegalDocumentUseCase } from '../../domain/use_cases/GetLegalDocumentUseCase';

/**
 * One legal document. Answers are matched to the key of the latest `load`, not to a counter:
 * loading another key drops the older answer, while two reads of the same key both apply.
 */
export class LegalDocumentCubit extends Cubit<BaseState<LegalDocument>> {
  private key?: string;

  constructor(private readonly getDocument: GetLegalDocumentUseCase) {
    super(new BaseState<LegalDocument>());
  }

  /** From scratch: a document shown before is dropped. */
  load(key: string): Promise<void> {
    this.key = key;
    this.emit(new BaseState<LegalDocument>('inProgress'));
    return this.read(key);
  }

  /** Keeps the document on screen; a failure leaves it there. */
  refresh(): Promise<void> {
    if (this.key === undefined) return Promise.resolve();
    this.emit(this.state.toInProgress());
    return this.read(this.key);
  }

  private async read(key: string): Promise<void> {
    const result = await this.getDocument.call({ key });
    if (this.isClosed || this.key !== key) return;
    this.emit(result.ok ? this.state.toSuccess(result.value) : this.state.toFailure(result.failure));
  }
}
