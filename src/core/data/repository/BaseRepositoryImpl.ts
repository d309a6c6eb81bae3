import { genericServerFailure } from '../../domain/failures/Failure';
import { failure, type Result } from '../../domain/Result';
import type { Logger } from '../../platform/Logger';
import { isHttpClientError } from '../http/isHttpClientError';
import { mapClientError } from './mapClientError';

/**
 * The base of every repository that calls the server: whatever happens inside a call, the
 * caller gets a value or a failure, never an exception.
 */
export abstract class BaseRepositoryImpl {
  constructor(protected readonly logger: Logger) {}

  protected async request<T>(body: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await body();
    } catch (error) {
      let unexpected = error;
      try {
        if (isHttpClientError(error)) return failure(mapClientError(error, this.logger));
      } catch (mappingError) {
        // Nothing about an answer may throw past a repository, its mapping included.
        unexpected = mappingError;
      }
      this.logger.error(
        'Unreadable answer or unexpected error in a repository call',
        describeError(unexpected),
      );
      return failure(genericServerFailure);
    }
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
