import {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { HttpTimeouts } from './HttpTimeouts';
import { timeoutCode } from './timeoutCode';
import type { TimeoutPhase } from './httpClientTypes';

/**
 * Per-phase time-outs around the platform's adapter. Axios has only one overall time-out,
 * which would fail a large upload that is still moving; here each phase may go its own
 * time without progress: waiting for the answer to start, sending, and receiving. Progress
 * alone cannot keep an answer open: once it starts arriving, its whole body must be in within
 * twice the receive time-out, so a server that trickles a byte at a time cannot hold a call forever.
 */
export function watchdogAdapter(timeouts: HttpTimeouts): AxiosAdapter {
  const inner = getAdapter(['xhr', 'http', 'fetch']);
  return async (config: InternalAxiosRequestConfig) => {
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    outer?.addEventListener?.('abort', () => controller.abort(), { once: true });
    let phase: TimeoutPhase = 'connect';
    let timer: ReturnType<typeof setTimeout> | undefined;
    let firedIn: TimeoutPhase | undefined;
    let bodyDeadline: ReturnType<typeof setTimeout> | undefined;
    const arm = (next: TimeoutPhase, ms: number) => {
      phase = next;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        firedIn = phase;
        controller.abort();
      }, ms);
    };
    // In a browser the connection itself is invisible, so the first wait covers connecting
    // and the start of the answer.
    arm('connect', Math.max(timeouts.connectMs, config.data === undefined ? timeouts.receiveMs : 0));
    const onUpload = config.onUploadProgress;
    const onDownload = config.onDownloadProgress;
    const wrapped: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        const done = event.total !== undefined && event.loaded >= event.total;
        arm(done ? 'receive' : 'send', done ? timeouts.receiveMs : timeouts.sendMs);
        onUpload?.(event);
      },
      onDownloadProgress: (event: AxiosProgressEvent) => {
        arm('receive', timeouts.receiveMs);
        // The first bytes of the answer follow its headers: from here the body has a deadline.
        bodyDeadline ??= setTimeout(() => {
          firedIn = 'receive';
          controller.abort();
        }, 2 * timeouts.receiveMs);
        onDownload?.(event);
      },
    };
    try {
      return await inner(wrapped);
    } catch (error) {
      if (firedIn !== undefined) {
        const timedOut = new AxiosError(
          `No progress in the ${firedIn} phase in time`,
          timeoutCode,
          config,
          (error as AxiosError).request,
        );
        (timedOut as AxiosError & { timeoutPhase?: TimeoutPhase }).timeoutPhase = firedIn;
        throw timedOut;
      }
      throw error;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      if (bodyDeadline !== undefined) clearTimeout(bodyDeadline);
    }
  };
}
