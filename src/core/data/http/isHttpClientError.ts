import type { AxiosError } from 'axios';

/** An error the HTTP client raised (what `axios.isAxiosError` tells), without loading the client's code. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
