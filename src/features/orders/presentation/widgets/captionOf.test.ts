/*
 * Checks which parts a photo's caption has, their order and the separator between them, in both
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import type { StorePhoto } from '../../domain/entities/StorePhoto';
import { captionOf } from './captionOf';

/**
 * Months count from zero, so 11 is December; the time is local.
 */
const at = new Date(2026, 11, 3, 14, 30);
const photo = (fields: Partial<StorePhoto>): StorePhoto => ({
  image: { url: 'https://x/a.jpg' },
  kind: 'completed',
  ...fields,
});

describe('captionOf', () => {
  // Expected dates come from the same formatter as the caption, so these cases fix the date's
  // place and not its format.
  it.each([
    ['a finished piece alone', photo({}), 'en', 'Finished'],
    ['work in progress alone', photo({ kind: 'progress' }), 'ar', 'أثناء التنفيذ'],
    [
      'kind, caption and date in that order',
      photo({ caption: 'Ready to pack', at }),
      'en',
      `Finished · Ready to pack · ${AppDates.longWithTime(at, 'en')}`,
    ],
    [
      'an empty caption left out',
      photo({ kind: 'progress', caption: '', at }),
      'ar',
      `أثناء التنفيذ · ${AppDates.longWithTime(at, 'ar')}`,
    ],
  ] as const)('%s', (_name, value, language, expected) => {
    expect(captionOf(value, language)).toBe(expected);
  });
});
