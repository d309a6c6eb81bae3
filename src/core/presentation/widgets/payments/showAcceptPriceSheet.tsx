import type { ReactNode } from 'react';
import { overlayStack } from '../sheets/overlayStack';

export interface AcceptPriceSheetRequest {
  /** Names the sheet for assistive technology; usually its title. */
  label: string;
  /**
   * The caller's view that follows its own state holder and draws an `AcceptPriceSheet`; it calls
   * `close(true)` once the accept call succeeded.
   */
  render: (close: (accepted: boolean) => void) => ReactNode;
}

/** Opens an accept sheet at most 92 % of the screen high; resolves true once accepted, false when dismissed. */
export function showAcceptPriceSheet({ label, render }: AcceptPriceSheetRequest): Promise<boolean> {
  return overlayStack.open<boolean>({ label, dismissValue: false, maxHeightFraction: 0.92, render });
}
