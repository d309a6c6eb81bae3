// The session, its rules and the sign-in gate. The sign-in pages' styled widgets stay out of this
// surface: every page reads the session, and their styles must not ride along into the first load.
export { authCubitToken, updateProfileUseCaseToken } from './authTokens';
export type { AuthSession } from './domain/entities/AuthSession';
export type { Customer } from './domain/entities/Customer';
export { isPlausiblePhone } from './domain/isPlausiblePhone';
export { normalisePhone } from './domain/normalisePhone';
export type { UpdateProfileParams } from './domain/params/UpdateProfileParams';
export type { UpdateProfileUseCase } from './domain/use_cases/UpdateProfileUseCase';
export { AuthCubit } from './presentation/cubits/AuthCubit';
export { AuthState, type AuthStatus } from './presentation/cubits/AuthState';
export { ensureSignedIn } from './presentation/pages/ensureSignedIn';
export { useEnsureSignedIn } from './presentation/pages/useEnsureSignedIn';
