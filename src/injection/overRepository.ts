import type { Container } from '../core/di/Container';
import type { Token } from '../core/di/Token';

/**
 * Registers use cases that each wrap a feature's one repository, as lazy singletons:
 * `const addUseCase = overRepository(c, ordersRepositoryToken); addUseCase(token, (r) => new X(r));`.
 */
export function overRepository<R>(c: Container, repository: Token<R>) {
  return <U>(token: Token<U>, make: (repository: R) => U): void =>
    c.registerLazySingleton(token, (r) => make(r.resolve(repository)));
}
