import type { AppInfoSource } from '../../platform/AppInfoSource';

/** The name of the device a new session token belongs to, sent with sign-in as "device_name". */
export async function deviceName(source: AppInfoSource): Promise<string> {
  try {
    const name = (await source.read()).name.trim();
    return name === '' ? 'mobile' : `${name} on android`;
  } catch {
    return 'mobile';
  }
}
