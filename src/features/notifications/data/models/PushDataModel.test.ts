/*
 * Runs push data maps through both conversion steps, reader and then entity, and compares the
 * whole result. The table covers numbers sent as text, missing and blank fields, unreadable values
 * and fractions; a separate case covers empty titles and bodies.
 */
import { describe, expect, it } from 'vitest';
import { pushDataModelFromJson, pushDataModelToEntity } from './PushDataModel';

/**
 * The defaults T and B let a table row list only the fields that come from its data.
 */
const push = (data: Record<string, unknown>, title = 'T', body = 'B') =>
  pushDataModelToEntity(pushDataModelFromJson(data), title, body);

describe('the push data reader', () => {
  // The target id ends up as text: 501 gives '501', and a ticket without an id gives ''. The type
  // 'shop' is unknown, so its target is dropped even though it has an id.
  it.each([
    [
      'texts for numbers and a ticket without an id',
      { notification_id: '42', unread_count: '3', target_type: 'ticket' },
      { notificationId: 42, unreadCount: 3, category: 'general', target: { type: 'ticket', id: '' } },
    ],
    [
      'numbers as numbers',
      { notification_id: 8805, unread_count: 0, category: 'rfqs', target_type: 'rfq', target_id: 501 },
      { notificationId: 8805, unreadCount: 0, category: 'rfqs', target: { type: 'rfq', id: '501' } },
    ],
    [
      'no notification id, whatever else it carries',
      { category: 'orders', target_type: 'order', target_id: 'TV-1048', unread_count: 2 },
      { category: 'orders', target: { type: 'order', id: 'TV-1048' }, unreadCount: 2 },
    ],
    [
      'unreadable numbers and an unknown target',
      { notification_id: 'forty', unread_count: Number.NaN, target_type: 'shop', target_id: 'x' },
      { category: 'general' },
    ],
    [
      'blank texts',
      { notification_id: ' ', category: ' ', target_type: '', target_id: '' },
      { category: 'general' },
    ],
    [
      'a fractional number, truncated; a fractional text, unreadable',
      { notification_id: 42.9, unread_count: '2.5' },
      { notificationId: 42, category: 'general' },
    ],
  ])('reads %s', (_name, data, fields) => {
    // The route key is added to every map and expected in no result, so passing unknown keys
    // through would fail each row. toEqual ignores undefined properties, which is why rows simply
    // leave out absent fields.
    expect(push({ ...data, route: '/wallet' })).toEqual({ title: 'T', body: 'B', ...fields });
  });

  it('keeps the given title and body, empty ones included', () => {
    expect(push({}, '', '')).toEqual({ title: '', body: '', category: 'general' });
  });
});
