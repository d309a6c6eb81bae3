/** Every phone number sent to the server: its digits only, no prefix added. */
export function normalisePhone(text: string): string {
  return text.replace(/\D/g, '');
}

/** A number with 9 to 15 digits. */
export function isPlausiblePhone(text: string): boolean {
  const length = normalisePhone(text).length;
  return length >= 9 && length <= 15;
}
