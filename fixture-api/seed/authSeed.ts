import type { Json } from '../types';

/** A code sent by text message, as the fixture keeps it so that tests can read it back. */
export type FixtureSentCode = {
  code: string;
  /** When it was sent and when it stops working, in milliseconds since the epoch. */
  sent_at: number;
  expires_at: number;
};

export interface AuthSeed {
  /** The phone confirmation code last sent to each customer, by customer id. */
  phone_codes: Record<string, FixtureSentCode>;
  /** The password reset code last sent to each phone number (digits only). */
  reset_codes: Record<string, FixtureSentCode>;
  /** Tokens that signed out or were replaced; the fixture refuses them like unknown ones. */
  revoked_tokens: string[];
  next_customer_id: number;
  [key: string]: Json;
}

/** No codes sent yet; registrations get ids from 11, after the seeded customers. */
export function authSeed(): AuthSeed {
  return { phone_codes: {}, reset_codes: {}, revoked_tokens: [], next_customer_id: 11 };
}
