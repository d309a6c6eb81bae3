import { unauthenticated } from '../envelopes';
import type { FixtureSession } from '../FixtureSession';
import type { Handler } from '../router';
import type { FixtureReply, FixtureRequest, Json } from '../types';

/** A customer as the fixture keeps it; `password` never leaves the fixture. */
export type FixtureCustomer = {
  id: number;
  name: string;
  phone: string;
  email: string | null;
  phone_verified: boolean;
  password: string;
  /** The invitation code this customer gives friends; registering with it names them. */
  referral_code: string;
};

/**
 * The seeded customers. Tests sign in as one by storing its token before the app starts
 * (`openApp(path, { as: 7 })`), or through the sign-in page with its phone and password.
 * 7 is the everyday customer with orders, requests and a wallet; 8 a second customer with
 * data of their own; 9 has not confirmed the phone; 10 is new and has nothing yet. Each
 * password is "print-lab-<id>".
 */
export function seededCustomers(): FixtureCustomer[] {
  return [
    {
      id: 7,
      name: 'Lina Haddad',
      phone: '0944123456',
      email: 'lina@example.com',
      phone_verified: true,
      password: 'print-lab-7',
      referral_code: 'FILAMENT7',
    },
    {
      id: 8,
      name: 'عمر الخطيب',
      phone: '0933765432',
      email: null,
      phone_verified: true,
      password: 'print-lab-8',
      referral_code: 'NOZZLE8',
    },
    {
      id: 9,
      name: 'Sara Nasser',
      phone: '0955111222',
      email: null,
      phone_verified: false,
      password: 'print-lab-9',
      referral_code: 'LAYERS9',
    },
    {
      id: 10,
      name: 'رامي سليمان',
      phone: '0966333444',
      email: null,
      phone_verified: true,
      password: 'print-lab-10',
      referral_code: 'RESIN10',
    },
  ];
}

/** The customer object as the API answers it. */
export function customerJson(customer: FixtureCustomer): Json {
  return {
    id: customer.id,
    name: customer.name,
    phone: customer.phone,
    email: customer.email,
    phone_verified: customer.phone_verified,
  };
}

/** The token a seeded customer starts with. */
export function seededToken(customerId: number): string {
  return `token-customer-${customerId}`;
}

/** The bearer token a request carries, if any. */
export function bearerOf(req: FixtureRequest): string | undefined {
  const header = req.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
}

/** The customer a request's bearer token belongs to, if the fixture knows the token. */
export function customerOf(req: FixtureRequest, session: FixtureSession): number | undefined {
  const token = bearerOf(req);
  return token === undefined ? undefined : session.data.tokens[token];
}

export type CustomerHandler = (
  req: FixtureRequest,
  session: FixtureSession,
  customerId: number,
) => FixtureReply | Promise<FixtureReply>;

/** A route for signed-in customers only: 401 for a missing, unknown or revoked token. */
export function withCustomer(handler: CustomerHandler): Handler {
  return (req, session) => {
    const id = customerOf(req, session);
    return id === undefined ? unauthenticated() : handler(req, session, id);
  };
}
