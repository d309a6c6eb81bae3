// A type import keeps this a module that augments axios's types without loading axios.
import type {} from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Values for the hooks, not sent as such: "idempotency_key" becomes the Idempotency-Key header. */
    extra?: Record<string, unknown>;
  }
}

export type TimeoutPhase = 'connect' | 'send' | 'receive';
