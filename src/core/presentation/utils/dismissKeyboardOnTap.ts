const fieldSelector = 'input, textarea, select, [contenteditable="true"]';

// What claims a tap: the app's buttons, links and the ARIA widgets its kit draws.
const controlSelector = [
  'button',
  'a[href]',
  'label',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[role="slider"]',
].join(', ');

function claimingControl(target: EventTarget | null): Element | undefined {
  if (!(target instanceof Element)) return undefined;
  const control = target.closest(controlSelector);
  if (!control || control.matches(':disabled') || control.getAttribute('aria-disabled') === 'true') {
    return undefined;
  }
  return control;
}

function focusedField(doc: Document): HTMLElement | undefined {
  const focused = doc.activeElement;
  return focused instanceof HTMLElement && focused.matches(fieldSelector) ? focused : undefined;
}

/**
 * Closes the keyboard on a tap that no control claims: a tap on an empty part of any page or
 * sheet takes the focus from the field that holds it. A tap on a button, a stepper or a link
 * keeps the field focused, as a native control would: the browser is kept from moving the focus
 * to the control it pressed. Returns the function that stops listening.
 */
export function dismissKeyboardOnTap(doc: Document = document): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target;
    if (target instanceof Element && target.closest(fieldSelector)) return;
    if (claimingControl(target)) return;
    focusedField(doc)?.blur();
  };
  // The focus moves on the press that precedes a click (for a touch too); a control keeps it off.
  const onMouseDown = (event: MouseEvent) => {
    const target = event.target;
    if (target instanceof Element && target.closest(fieldSelector)) return;
    if (focusedField(doc) && claimingControl(target)) event.preventDefault();
  };
  doc.addEventListener('pointerdown', onPointerDown, true);
  doc.addEventListener('mousedown', onMouseDown, true);
  return () => {
    doc.removeEventListener('pointerdown', onPointerDown, true);
    doc.removeEventListener('mousedown', onMouseDown, true);
  };
}
