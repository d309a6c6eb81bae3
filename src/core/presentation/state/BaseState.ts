import type { Failure } from '../../domain/failures/Failure';
import type { BaseStatus } from './BaseStatus';

/**
 * One loaded resource. Data survives reloads and failures, so a failed refresh never blanks
 * the screen. No value equality: every emitted state counts as new.
 */
export class BaseState<T> {
  constructor(
    readonly status: BaseStatus = 'initial',
    readonly data?: T,
    readonly failure?: Failure,
  ) {}

  toInProgress(): BaseState<T> {
    return new BaseState<T>('inProgress', this.data);
  }

  toSuccess(data: T): BaseState<T> {
    return new BaseState<T>('success', data);
  }

  toFailure(failure: Failure): BaseState<T> {
    return new BaseState<T>('failure', this.data, failure);
  }

  get isEmptyLoading(): boolean {
    return this.status === 'inProgress' && this.data === undefined;
  }
}
