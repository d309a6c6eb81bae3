/** The cool-down between two code requests. */
export const resendCooldownMs = 60_000;

/**
 * Where the resend cool-down stands at `now`: the whole seconds left (the fraction dropped,
 * at most 999) and whether a new code may be asked for, which is only once the moment itself
 * has passed. Both come from the moment rather than from counted ticks, so they are right
 * after the app was in the background.
 */
export function resendCountdown(
  resendAvailableAt: Date | undefined,
  now: Date,
): { secondsLeft: number; canResend: boolean } {
  if (!resendAvailableAt) return { secondsLeft: 0, canResend: true };
  const leftMs = resendAvailableAt.getTime() - now.getTime();
  return {
    secondsLeft: Math.min(999, Math.max(0, Math.floor(leftMs / 1000))),
    canResend: leftMs <= 0,
  };
}
