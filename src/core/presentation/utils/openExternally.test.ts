import { describe, expect, it } from 'vitest';
import { FakeExternalOpener } from '../../platform/FakeExternalOpener';
import type { ClipboardWriter } from '../../platform/ClipboardWriter';
import { MemoryClipboardWriter } from '../../platform/MemoryClipboardWriter';
import { callPhone } from './callPhone';
import { openExternally } from './openExternally';
import { openWhatsapp } from './openWhatsapp';

function services(answer: boolean | 'throws' = true, languageCode = 'en', clipboard?: ClipboardWriter) {
  const messages: string[] = [];
  const opener = new FakeExternalOpener(answer);
  const memory = new MemoryClipboardWriter();
  return {
    opener,
    clipboard: clipboard ?? memory,
    copied: memory.written,
    messages,
    showMessage: (text: string) => messages.push(text),
    languageCode,
  };
}

describe('openExternally', () => {
  it.each([
    ['  https://tesk.example/designs/7  ', 'https://tesk.example/designs/7'],
    ['https://wa.me/963944000111', 'https://wa.me/963944000111'],
    ['tel:+963944000111', 'tel:+963944000111'],
  ])('opens %j', async (text, opened) => {
    const s = services();
    await expect(openExternally(text, s)).resolves.toBe(true);
    expect(s.opener.opened).toEqual([opened]);
    expect(s.copied).toEqual([]);
  });

  it.each([
    'http://tesk.example/page',
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/app.apk',
    'mailto:help@tesk.example',
    'market://details?id=tesk.vor',
    'https://user:secret@tesk.example/',
    'tesk.example/page',
    'tel:',
    '',
  ])('copies %j instead of opening it', async (text) => {
    const s = services();
    await expect(openExternally(text, s)).resolves.toBe(false);
    expect(s.opener.opened).toEqual([]);
    expect(s.copied).toEqual([text.trim()]);
    expect(s.messages).toEqual([`Copied: ${text.trim()}`]);
  });

  it.each([
    ['the store address for the update link', ['https', 'market'], 'market://details?id=tesk.vor', true],
    ['no phone call where only web pages open', ['https'], 'tel:+963944000111', false],
    ['a web page where only web pages open', ['https'], 'https://cdn.tesk.example/v.mp4', true],
  ] as const)('opens %s: %s', async (_name, schemes, link, opened) => {
    const s = services();
    await expect(openExternally(link, s, { schemes })).resolves.toBe(opened);
    expect(s.opener.opened).toEqual(opened ? [link] : []);
    expect(s.copied).toEqual(opened ? [] : [link]);
  });

  it.each<[boolean | 'throws']>([[false], ['throws']])(
    'copies when the platform answers %j',
    async (answer) => {
      const s = services(answer, 'ar');
      await expect(openExternally('https://tesk.example', s)).resolves.toBe(false);
      expect(s.copied).toEqual(['https://tesk.example']);
      expect(s.messages).toEqual(['تم النسخ: https://tesk.example']);
    },
  );

  it('does not claim a copy when the clipboard fails', async () => {
    const failing: ClipboardWriter = { write: () => Promise.reject(new Error('denied')) };
    const s = services(true, 'en', failing);
    await expect(openExternally('ftp://x', s)).resolves.toBe(false);
    expect(s.messages).toEqual(['ftp://x']);
  });
});

describe('openWhatsapp and callPhone', () => {
  it('dial + and the digits, and chat with the digits alone', async () => {
    const s = services();
    await callPhone('+963 (944) 000-111', s);
    await openWhatsapp('+963 (944) 000-111', s);
    expect(s.opener.opened).toEqual(['tel:+963944000111', 'https://wa.me/963944000111']);
  });

  it('copy a number that has no digits instead of opening an empty address', async () => {
    const s = services();
    await callPhone(' + ', s);
    await openWhatsapp('ask us', s);
    expect(s.opener.opened).toEqual([]);
    expect(s.copied).toEqual(['+', 'ask us']);
  });
});
