/*
 * Checks that a body other than a plain JSON object, including JSON text that was never parsed,
 * reads as an empty object, and that the top level of a real body is copied.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { readAnswer } from './readAnswer';

const answer = (data: unknown) => ({ data }) as AxiosResponse;

describe('readAnswer', () => {
  it.each([[null], [''], ['{"data":1}'], [[{ data: 1 }]], [42]])('reads %j as an empty body', (data) => {
    expect(readAnswer(answer(data))).toEqual({});
  });

  it('gives a copy, so a reader that changes it leaves the client its answer', () => {
    const body = { data: { id: 1 }, message: 'Done' };
    const read = readAnswer(answer(body));
    expect(read).toEqual(body);
    read.message = 'changed';
    expect(body.message).toBe('Done');
  });
});
