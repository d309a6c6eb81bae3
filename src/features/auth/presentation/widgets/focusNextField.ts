const fieldSelector = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled])';

/** The keyboard's "next" key: moves the focus to the form's next field, as the platform would. */
export function focusNextField(): void {
  const current = document.activeElement;
  const form = current?.closest('form');
  if (!form || !(current instanceof HTMLElement)) return;
  const fields = [...form.querySelectorAll<HTMLElement>(fieldSelector)];
  fields[fields.indexOf(current) + 1]?.focus();
}
