import type { BackButtonSource } from './BackButtonSource';

/** A browser has no Back button of its own to hear; its history's Back reaches the router instead. */
export class WebBackButtonSource implements BackButtonSource {
  listen(): () => void {
    return () => undefined;
  }

  leaveApp(): void {}
}
