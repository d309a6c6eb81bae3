/*
 * Presses different targets while an input holds the focus, and checks whether the input keeps it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dismissKeyboardOnTap } from './dismissKeyboardOnTap';

let stop: (() => void) | undefined;
afterEach(() => {
  // The listeners sit on the document, which outlives a test, so they are removed before the next
  // case adds its own.
  stop?.();
  document.body.innerHTML = '';
});

describe('dismissKeyboardOnTap', () => {
  it.each([
    ['an empty area', '<p id="target">text</p>', false],
    ['a button', '<button id="target">+</button>', true],
    ['the glyph inside a button', '<button><svg id="target"></svg></button>', true],
    ['a tap surface that is not a button element', '<div role="button" id="target">photo</div>', true],
    ['a disabled button', '<button id="target" disabled>+</button>', false],
    ['a control marked disabled', '<div role="button" aria-disabled="true" id="target">x</div>', false],
  ])('a tap on %s keeps the field focused: %s', (_name, html, keeps) => {
    document.body.innerHTML = `<input id="field" />${html}`;
    stop = dismissKeyboardOnTap(document);
    const field = document.getElementById('field') as HTMLInputElement;
    const target = document.getElementById('target')!;
    field.focus();
    // Sent before `mousedown`, as a browser does: this handler blurs the field, and the later one
    // then finds no focused field and leaves the press alone.
    target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Without `cancelable`, `preventDefault()` would do nothing and `defaultPrevented` would stay
    // false.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    target.dispatchEvent(press);
    expect(document.activeElement === field).toBe(keeps);
    // Keeping the focus means the browser may not move it to the pressed control.
    expect(press.defaultPrevented).toBe(keeps);
  });
});
