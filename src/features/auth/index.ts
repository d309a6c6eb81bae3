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
export { AuthFrame, type AuthFrameProps } from './presentation/widgets/AuthFrame';
export {
  PasswordField,
  passwordFieldCheck,
  type PasswordFieldProps,
} from './presentation/widgets/PasswordField';
export { PhoneField, phoneFieldCheck, type PhoneFieldProps } from './presentation/widgets/PhoneField';
export { phoneInputFilter } from './presentation/widgets/phoneInputFilter';
