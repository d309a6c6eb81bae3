/*
 * Creates the keys under which app-wide services are registered in a Container and resolved from
 * it. Container finds a registration by the token object itself, not by its name, so the
 * registering and the resolving side must import the same constant; a second createToken call with
 * an equal name gives a different key. Within Container the string only serves error messages. The
 * service imports are type-only and vanish at run time, so importing a token does not load the
 * service's module.
 */
import type { Configuration } from '../config/Configuration';
import type { AppVersionInfo } from '../data/AppVersionInfo';
import type { HttpClient } from '../data/http/createHttpClient';
import type { LocalePreferences } from '../data/LocalePreferences';
import type { VersionGate } from '../data/VersionGate';
import type { AppInfoSource } from '../platform/AppInfoSource';
import type { Logger } from '../platform/Logger';
import type { PreferencesStore } from '../platform/PreferencesStore';
import type { SecureStorage } from '../platform/SecureStorage';
import type { SessionCaches } from '../presentation/state/SessionCaches';
import type { SessionEndSteps } from '../presentation/state/SessionEndSteps';
import type { SessionIdentity } from '../presentation/state/SessionIdentity';
import { createToken } from './Token';

export const configurationToken = createToken<Configuration>('Configuration');
/** The platform's package information; `deviceName` reads it at sign-in. */
export const appInfoSourceToken = createToken<AppInfoSource>('AppInfoSource');
export const appVersionInfoToken = createToken<AppVersionInfo>('AppVersionInfo');
export const sessionIdentityToken = createToken<SessionIdentity>('SessionIdentity');
export const sessionCachesToken = createToken<SessionCaches>('SessionCaches');
export const sessionEndStepsToken = createToken<SessionEndSteps>('SessionEndSteps');
export const preferencesStoreToken = createToken<PreferencesStore>('PreferencesStore');
export const secureStorageToken = createToken<SecureStorage>('SecureStorage');
export const loggerToken = createToken<Logger>('Logger');
export const versionGateToken = createToken<VersionGate>('VersionGate');
export const localePreferencesToken = createToken<LocalePreferences>('LocalePreferences');
export const httpClientToken = createToken<HttpClient>('HttpClient');
