import type { Result } from './Result';

/** One operation of the domain layer; it resolves to a value or a failure and never rejects. */
export interface UseCase<T, P> {
  call(params: P): Promise<Result<T>>;
}
