import type { FixtureControl } from '../FixtureControl';
import type { AuthSeed } from '../seed/authSeed';

/**
 * The code the fixture last sent by text message: a phone confirmation code by customer id, or
 * a password reset code by phone number (digits only).
 */
export async function sentCode(
  control: FixtureControl,
  kind: 'phone' | 'reset',
  key: string | number,
): Promise<string | undefined> {
  const auth = (await control.data()).auth as unknown as AuthSeed;
  return (kind === 'phone' ? auth.phone_codes : auth.reset_codes)[String(key)]?.code;
}
