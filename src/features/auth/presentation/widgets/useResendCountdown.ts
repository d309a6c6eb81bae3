import { useCallback, useSyncExternalStore } from 'react';
import { resendCountdown } from '../cubits/resendCountdown';

/**
 * The resend cool-down as the page shows it, read from the clock at every redraw. A timer only
 * redraws: it fires as the count of whole seconds changes, the last time just past the moment
 * itself, and stops then (or when the page goes). Coming back to the foreground redraws at once, since timers are
 * held up in the background.
 */
export function useResendCountdown(resendAvailableAt: Date | undefined): {
  secondsLeft: number;
  canResend: boolean;
} {
  const subscribe = useCallback(
    (redraw: () => void) => {
      if (!resendAvailableAt) return () => {};
      let timer: ReturnType<typeof setTimeout> | undefined;
      const schedule = () => {
        clearTimeout(timer);
        const leftMs = resendAvailableAt.getTime() - Date.now();
        if (leftMs <= 0) return;
        // Just past the next whole second, so the count has surely changed when it redraws.
        timer = setTimeout(
          () => {
            redraw();
            schedule();
          },
          (leftMs % 1000) + 5,
        );
      };
      const onVisible = () => {
        if (document.visibilityState !== 'visible') return;
        redraw();
        schedule();
      };
      schedule();
      document.addEventListener('visibilitychange', onVisible);
      return () => {
        clearTimeout(timer);
        document.removeEventListener('visibilitychange', onVisible);
      };
    },
    [resendAvailableAt],
  );
  // One number, so an unchanged second gives an unchanged snapshot: the seconds left, or -1 once
  // the moment has passed.
  const read = () => {
    const { secondsLeft, canResend } = resendCountdown(resendAvailableAt, new Date());
    return canResend ? -1 : secondsLeft;
  };
  const left = useSyncExternalStore(subscribe, read, read);
  return { secondsLeft: Math.max(0, left), canResend: left < 0 };
}
