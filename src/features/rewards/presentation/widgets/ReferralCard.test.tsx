/*
 * Drives the invitation card through its buttons and checks what reached the clipboard, which
 * messages were shown and how the code's button is labelled. The clipboard and the message sink
 * are replaced through their contexts, so no browser permission is involved.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ClipboardWriter } from '../../../../core/platform/ClipboardWriter';
import { FakeExternalOpener } from '../../../../core/platform/FakeExternalOpener';
import { MemoryClipboardWriter } from '../../../../core/platform/MemoryClipboardWriter';
import { LocaleProvider } from '../../../../core/presentation/l10n/LocaleContext';
import { ExternalLinkPlatformContext } from '../../../../core/presentation/utils/ExternalLinkPlatformContext';
import { MessageContext } from '../../../../core/presentation/utils/MessageContext';
import { ReferralCard } from './ReferralCard';

function setUp(clipboard: ClipboardWriter) {
  const messages: string[] = [];
  render(
    <ExternalLinkPlatformContext.Provider value={{ opener: new FakeExternalOpener(), clipboard }}>
      <MessageContext.Provider value={(text) => messages.push(text)}>
        <LocaleProvider languageCode="en">
          <ReferralCard referral={{ code: 'LINA7K2Q', shareText: 'Join me on Tesk Vor with LINA7K2Q.' }} />
        </LocaleProvider>
      </MessageContext.Provider>
    </ExternalLinkPlatformContext.Provider>,
  );
  // The awaited async act lets the clipboard promise settle and the card render again before the
  // test goes on. The name must match in full, so 'Copy' does not find 'Copy the invitation
  // message'.
  const tap = (name: string) =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
  return { messages, tap };
}

// A card left from an earlier test would give getByRole two matches, and it throws on more than
// one.
afterEach(cleanup);

describe('the invitation card', () => {
  it('copies the message, says so, and marks the code copied too', async () => {
    const clipboard = new MemoryClipboardWriter();
    const h = setUp(clipboard);
    await h.tap('Copy the invitation message');
    expect(clipboard.written).toEqual(['Join me on Tesk Vor with LINA7K2Q.']);
    expect(h.messages).toEqual(['Invitation copied; paste it to your friend.']);
    // The message contains the code, so copying it also turns the code's own button to "Copied".
    expect(screen.getByRole('button', { name: 'Copied' })).toBeInTheDocument();
    // The marked button still works, and this time it writes the code alone.
    await h.tap('Copied');
    expect(clipboard.written.at(-1)).toBe('LINA7K2Q');
    expect(h.messages.at(-1)).toBe('Invitation code copied.');
  });

  it('claims nothing when the clipboard refuses', async () => {
    const h = setUp({ write: () => Promise.reject(new Error('denied')) });
    await h.tap('Copy');
    expect(h.messages).toEqual([]);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Copied' })).toBeNull();
  });
});
