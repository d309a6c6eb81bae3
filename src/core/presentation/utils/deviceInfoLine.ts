import type { AppInfoSource } from '../../platform/AppInfoSource';

/** "Android · Tesk Vor 1.4.0 (27)", sent with a support ticket as "device_info". */
export async function deviceInfoLine(source: AppInfoSource): Promise<string> {
  try {
    const { name, version, build } = await source.read();
    return `Android · ${name} ${version} (${build})`;
  } catch {
    return 'Android';
  }
}
