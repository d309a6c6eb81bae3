import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Values for the hooks, not sent as such: "idempotency_key" becomes the Idempotency-Key header. */
    extra?: Record<string, unknown>;
  }
}

export type TimeoutPhase = 'connect' | 'send' | 'receive';
