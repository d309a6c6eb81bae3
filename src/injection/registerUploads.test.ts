/*
 * Checks the lifetimes that registerUploads picks: a new attachments cubit at each resolve, one
 * upload use case for them all.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../core/di/Container';
import { httpClientToken, loggerToken } from '../core/di/coreTokens';
import { attachmentsCubitToken, uploadUseCaseToken } from '../core/di/uploadsTokens';
import type { HttpClient } from '../core/data/http/createHttpClient';
import { RecordingLogger } from '../test/RecordingLogger';
import { registerUploads } from './registerUploads';

describe('registerUploads', () => {
  it('gives every form its own attachments state over the one shared upload use case', () => {
    const c = new Container();
    c.registerInstance(loggerToken, new RecordingLogger());
    // Has no methods of its own, so the test can build the chain but not send anything.
    c.registerInstance(httpClientToken, {} as HttpClient);
    registerUploads(c);
    const first = c.resolve(attachmentsCubitToken);
    const second = c.resolve(attachmentsCubitToken);
    expect(first).not.toBe(second);
    expect(c.resolve(uploadUseCaseToken)).toBe(c.resolve(uploadUseCaseToken));
    // Three lazy bindings from registerUploads plus the two instances above make five; the cubit
    // is the one factory.
    expect(c.counts()).toEqual({ lazySingleton: 5, factory: 1 });
  });
});
