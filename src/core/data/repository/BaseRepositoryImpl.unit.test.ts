/*
 * Checks the base repository's promise without a server, by running bodies that return or throw
 * through a small subclass. A result that the body returns comes back as it is, while a thrown
 * value becomes the generic failure with one error entry in the log. A separate group checks how a
 * server failure finds the failed list item from its field names.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../test/RecordingLogger';
import { genericServerFailure, ServerFailure } from '../../domain/failures/Failure';
import { failure, success, type Result } from '../../domain/Result';
import { JsonFormatError } from '../json/JsonFormatError';
import { BaseRepositoryImpl } from './BaseRepositoryImpl';

/**
 * Makes the protected request method callable from the tests.
 */
class Repo extends BaseRepositoryImpl {
  run<T>(body: () => Promise<Result<T>>) {
    return this.request(body);
  }
}

describe('BaseRepositoryImpl.request', () => {
  it.each([
    ['a value', async () => success(1), { ok: true, value: 1 }],
    ['a failure of its own', async () => failure(new ServerFailure('conflict')), { ok: false }],
  ])('returns the body result unchanged: %s', async (_name, body, expected) => {
    expect(await new Repo(new RecordingLogger()).run(body)).toMatchObject(expected);
  });

  // A text is among the cases because JavaScript can throw any value, not just an Error.
  it.each([
    ['a refused answer', new JsonFormatError('Expected an object under data')],
    ['a programming error', new TypeError('x is undefined')],
    ['a thrown text', 'boom'],
  ])('never rejects, and logs %s as an error', async (_name, thrown) => {
    const logger = new RecordingLogger();
    const result = await new Repo(logger).run(async () => {
      throw thrown;
    });
    expect(result).toEqual({ ok: false, failure: genericServerFailure });
    expect(logger.entries).toHaveLength(1);
    expect(logger.entries[0]?.level).toBe('error');
  });
});

describe('ServerFailure.failedItemIndex', () => {
  // A name counts only as 'items', a whole number and a further part, so 'items.2' gives nothing;
  // names of another form, such as 'coupon', are passed over.
  it.each([
    [['items.2.quantity'], 2],
    [['coupon', 'items.0.quantity'], 0],
    [['items.2'], undefined],
    [['items.x.quantity'], undefined],
    [[], undefined],
  ])('%j gives %s', (fields, index) => {
    const f = new ServerFailure('wrongInput', '', new Map(fields.map((name) => [name, 'bad'])));
    expect(f.failedItemIndex).toBe(index);
  });
});
