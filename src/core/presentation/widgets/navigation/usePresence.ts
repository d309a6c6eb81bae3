import { useEffect, useState } from 'react';

/** Where a layer that slides in and out stands: absent, on its way in, shown, or on its way out. */
export type Presence = 'absent' | 'entering' | 'shown' | 'leaving';

/**
 * Follows `open` with the frames a sliding layer needs: it enters one frame after it is drawn (so
 * its transition runs), and stays drawn for `exitMs` after it closes. Without motion it comes and
 * goes at once. An absent layer draws nothing at all.
 */
export function usePresence(open: boolean, exitMs: number, reducedMotion: boolean): Presence {
  const [presence, setPresence] = useState<Presence>(open ? 'shown' : 'absent');
  const [followed, setFollowed] = useState(open);
  if (open !== followed) {
    setFollowed(open);
    if (open) setPresence(reducedMotion ? 'shown' : 'entering');
    else setPresence(reducedMotion || presence === 'absent' ? 'absent' : 'leaving');
  }
  useEffect(() => {
    if (presence === 'entering') {
      // Two frames: the first draws the layer where it starts, the second lets it move.
      let second = 0;
      const first = requestAnimationFrame(() => {
        second = requestAnimationFrame(() => setPresence('shown'));
      });
      return () => {
        cancelAnimationFrame(first);
        cancelAnimationFrame(second);
      };
    }
    if (presence === 'leaving') {
      const timer = setTimeout(() => setPresence('absent'), exitMs);
      return () => clearTimeout(timer);
    }
  }, [presence, exitMs]);
  return presence;
}
