// What tests of other features use to stand in for the session.
export { createAuthCubit } from './testing/createAuthCubit';
export { ScriptedAuthRepository, type AuthOperation } from './testing/ScriptedAuthRepository';
