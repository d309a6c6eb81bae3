/*
 * Builds a push platform driven by a test page instead of the device. An untyped request is
 * narrowed into options for a scripted messaging port; that port and a recording device source are
 * put on `globalThis` for the test and handed to each repository the returned platform makes. What
 * the test does to the port through the handle therefore reaches the repository in use.
 */
import type { MessagingAuthorization } from '../features/notifications/data/datasource/MessagingPort';
import { RecordingPushDeviceDataSource } from '../features/notifications/data/datasource/RecordingPushDeviceDataSource';
import {
  ScriptedMessagingPort,
  type ScriptedPushOptions,
} from '../features/notifications/data/datasource/ScriptedMessagingPort';
import { PlatformPushRepository } from '../features/notifications/data/repository/PlatformPushRepository';
import type { PushPlatform } from './PlatformServices';

/**
 * The type alone can't check a request that arrives as unknown, so values are matched against this
 * list at run time; one missing from it is dropped.
 */
const authorizations: readonly MessagingAuthorization[] = [
  'authorized',
  'provisional',
  'denied',
  'deniedPermanently',
  'notDetermined',
];

/** The handle a browser test reaches on `window.__teskPush`. */
export interface ScriptedPushHandle {
  readonly port: ScriptedMessagingPort;
  readonly device: RecordingPushDeviceDataSource;
}

/**
 * The scripted push platform a test page asked for, over the real repository, with a device
 * channel that only records. Only a test or development build ever gets here.
 */
export function scriptedPushPlatform(request: unknown): PushPlatform {
  const port = new ScriptedMessagingPort(optionsOf(request));
  const device = new RecordingPushDeviceDataSource();
  const handle: ScriptedPushHandle = { port, device };
  // Holds the same objects the repository gets, not copies; a second call replaces the handle.
  (globalThis as { __teskPush?: ScriptedPushHandle }).__teskPush = handle;
  return {
    hasConfiguredApp: () => true,
    createRepository: (preferences) => new PlatformPushRepository(port, preferences, device),
  };
}

/**
 * A malformed request isn't refused: a non-object counts as empty, and a field of the wrong type
 * becomes undefined. Unknown entries in `answers` are skipped with the order kept, so ['denied',
 * 'x', 'authorized'] gives two answers, while a list with no known entry gives an empty array, not
 * undefined.
 */
function optionsOf(request: unknown): ScriptedPushOptions {
  const given = typeof request === 'object' && request !== null ? (request as Record<string, unknown>) : {};
  const authorization = (value: unknown) =>
    authorizations.includes(value as MessagingAuthorization) ? (value as MessagingAuthorization) : undefined;
  return {
    permission: authorization(given.permission),
    answers: Array.isArray(given.answers)
      ? given.answers.map(authorization).filter((a): a is MessagingAuthorization => a !== undefined)
      : undefined,
    token: typeof given.token === 'string' ? given.token : undefined,
    launch: typeof given.launch === 'object' && given.launch !== null ? given.launch : undefined,
  };
}
