/*
 * Renders the split sentence in a paragraph and checks that its text survives unchanged and which
 * pieces were wrapped as references.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keepReferencesWhole } from './keepReferencesWhole';

const wholeParts = (text: string) => {
  const { container } = render(<p>{keepReferencesWhole(text)}</p>);
  return {
    text: container.textContent,
    references: [...container.querySelectorAll('[data-whole-reference]')].map((part) => part.textContent),
  };
};

describe('keepReferencesWhole', () => {
  // The hash of "#TK-2041" stays outside because a reference starts with capitals, while the one
  // in "TV#503" joins two groups and is kept.
  it.each([
    ['الطلب TV-1048 خرج للتوصيل.', ['TV-1048']],
    ['Order TV-1045 and request RFQ-2026-0501.', ['TV-1045', 'RFQ-2026-0501']],
    ['Custom order CO-2026/0041 is ready', ['CO-2026/0041']],
    ['Ticket #TK-2041', ['TK-2041']],
    ['TV#503 at the start', ['TV#503']],
    // Words and sizes that only look alike stay as they are.
    ['Wi-Fi on mobile data, PLA-PETG, 3D prints, 20mm cube', []],
    ['', []],
  ])('keeps the references of %j whole', (text, references) => {
    expect(wholeParts(text)).toEqual({ text, references });
  });
});
