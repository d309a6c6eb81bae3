import type { Json } from './types';

/**
 * The data a fresh session starts with. Routes read and change their own copy, so one
 * test's changes never reach another's.
 */
export interface SeedData {
  settings: Record<string, Json>;
  /** Bearer tokens the fixture accepts, with the customer each belongs to. */
  tokens: Record<string, number>;
  [resource: string]: Json;
}

export function createSeed(): SeedData {
  return {
    settings: {
      currency_default: 'SYP',
      min_app_build: null,
      update_url: null,
      contacts: { whatsapp: '+963944000111', phone: '+963112223344', email: 'help@tesk.example' },
    },
    tokens: { 'token-customer-7': 7 },
  };
}
