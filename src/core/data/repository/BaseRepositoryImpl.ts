import axios from 'axios';
import { genericServerFailure } from '../../domain/failures/Failure';
import { failure, type Result } from '../../domain/Result';
import type { Logger } from '../../platform/Logger';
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
      if (axios.isAxiosError(error)) return failure(mapClientError(error, this.logger));
      this.logger.error('Unreadable answer or unexpected error in a repository call', describeError(error));
      return failure(genericServerFailure);
    }
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
