/*
 * Assembles a real session cubit for tests. The use cases are all built over the one repository
 * passed in, so scripting that repository drives them together. Identity, caches and end steps are
 * created anew for each call unless the test passes its own to share or inspect.
 */
import { SessionCaches } from '../../../core/presentation/state/SessionCaches';
import { SessionEndSteps } from '../../../core/presentation/state/SessionEndSteps';
import { SessionIdentity } from '../../../core/presentation/state/SessionIdentity';
import type { AuthRepository } from '../domain/repository/AuthRepository';
import { DeleteAccountUseCase } from '../domain/use_cases/DeleteAccountUseCase';
import { GetMeUseCase } from '../domain/use_cases/GetMeUseCase';
import { LoginUseCase } from '../domain/use_cases/LoginUseCase';
import { LogoutUseCase } from '../domain/use_cases/LogoutUseCase';
import { RegisterUseCase } from '../domain/use_cases/RegisterUseCase';
import { AuthCubit } from '../presentation/cubits/AuthCubit';

/** The app's session over a repository of the test's choosing, with its own identity and hooks. */
export function createAuthCubit(
  repository: AuthRepository,
  identity = new SessionIdentity(),
  caches = new SessionCaches(),
  sessionEnd = new SessionEndSteps(),
): AuthCubit {
  // The cubit also takes the repository directly; it has to be the one the use cases wrap.
  return new AuthCubit(
    repository,
    new LoginUseCase(repository),
    new RegisterUseCase(repository),
    new LogoutUseCase(repository),
    new GetMeUseCase(repository),
    new DeleteAccountUseCase(repository),
    identity,
    caches,
    sessionEnd,
  );
}
