/*
 * Checks the glyph chosen for each target type, and for each category when there is no target.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationCategory } from '../../domain/entities/NotificationCategory';
import type { NotificationTarget } from '../../domain/entities/NotificationTarget';
import { notificationGlyph } from './notificationGlyph';

describe('notificationGlyph', () => {
  // Rows with a target pair it with a category of another glyph, such as 'order' with 'ads', to
  // prove that the target wins.
  it.each<[NotificationTarget['type'] | undefined, NotificationCategory, string]>([
    ['order', 'ads', 'package'],
    ['rfq', 'general', 'tag'],
    ['conversation', 'orders', 'chat'],
    ['ticket', 'general', 'headset'],
    ['rewards', 'messages', 'award'],
    [undefined, 'general', 'bell'],
    [undefined, 'ads', 'sparkle'],
    [undefined, 'orders', 'package'],
    [undefined, 'rfqs', 'tag'],
    [undefined, 'messages', 'chat'],
    [undefined, 'support', 'headset'],
    [undefined, 'rewards', 'award'],
  ])('gives a %s target of the category %s the glyph %s', (type, category, glyph) => {
    // An undefined type makes the whole first argument undefined.
    expect(notificationGlyph(type && { type, id: '1' }, category)).toBe(glyph);
  });
});
