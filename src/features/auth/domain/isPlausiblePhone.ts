import { normalisePhone } from './normalisePhone';

/** Whether the text holds 9 to 15 digits, the lengths a phone number can have. */
export function isPlausiblePhone(text: string): boolean {
  const digits = normalisePhone(text).length;
  return digits >= 9 && digits <= 15;
}
