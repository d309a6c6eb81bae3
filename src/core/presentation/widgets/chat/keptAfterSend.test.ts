/*
 * Checks which part of a message field survives a send: the sent text must match from the very
 * start, so 'Hi there' stays whole after 'Hello', while 'Hello world' leaves 'world'.
 */
import { describe, expect, it } from 'vitest';
import { keptAfterSend } from './keptAfterSend';

describe('keptAfterSend', () => {
  it.each([
    ['nothing typed meanwhile', 'Hello', 'Hello', ''],
    ['a second word after a space', 'Hello world', 'Hello', 'world'],
    ['a new line and more', 'Hello\n  next line', 'Hello', 'next line'],
    ['an edited beginning: everything', 'Hi there', 'Hello', 'Hi there'],
    ['a field emptied meanwhile', '', 'Hello', ''],
    ['a blank message with attachments', '  ', '  ', ''],
  ])('keeps, after %s, %j', (_name, current, sent, kept) => {
    expect(keptAfterSend(current, sent)).toBe(kept);
  });
});
