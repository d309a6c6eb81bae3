import { useCallback, useEffect, useRef, useState } from 'react';
import { useClipboardWriter } from './useClipboardWriter';

export interface CopyToClipboard {
  /** A copy succeeded and, with a reset time, that time has not passed since the last one. */
  readonly copied: boolean;
  /**
   * Copies the text; true once the clipboard took it while the view is still shown, so the caller
   * may confirm it. A refused copy changes nothing.
   */
  copy(text: string): Promise<boolean>;
}

/**
 * Copies through the platform's clipboard and remembers that it did. With `resetMs` the mark
 * clears that long after the last copy; the timer stops with the view, and a copy that completes
 * after the view has gone changes nothing.
 */
export function useCopyToClipboard(resetMs?: number): CopyToClipboard {
  const clipboard = useClipboardWriter();
  const [copied, setCopied] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const copy = useCallback(
    async (text: string) => {
      try {
        await clipboard.write(text);
      } catch {
        return false;
      }
      if (!mounted.current) return false;
      setCopied(true);
      if (resetMs !== undefined) {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (mounted.current) setCopied(false);
        }, resetMs);
      }
      return true;
    },
    [clipboard, resetMs],
  );
  return { copied, copy };
}
