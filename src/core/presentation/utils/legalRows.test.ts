import { describe, expect, it } from 'vitest';
import { legalRows } from './legalRows';

describe('legalRows', () => {
  it('gives the two default rows, privacy first, when the settings have no pages', () => {
    expect(legalRows({ legalPages: [] }, 'en')).toEqual([
      { glyph: 'shield', key: 'privacy', title: 'Privacy policy' },
      { glyph: 'file', key: 'terms', title: 'Terms of use' },
    ]);
    expect(legalRows({ legalPages: [] }, 'ar').map((r) => r.title)).toEqual([
      'سياسة الخصوصية',
      'شروط الاستخدام',
    ]);
  });

  it("keeps the server's pages in order, the shield only for privacy", () => {
    const pages = [
      { key: 'terms', label: 'Terms' },
      { key: 'privacy', label: 'Privacy' },
      { key: 'refunds', label: 'Refunds' },
    ];
    expect(legalRows({ legalPages: pages }, 'en')).toEqual([
      { glyph: 'file', key: 'terms', title: 'Terms' },
      { glyph: 'shield', key: 'privacy', title: 'Privacy' },
      { glyph: 'file', key: 'refunds', title: 'Refunds' },
    ]);
  });
});
