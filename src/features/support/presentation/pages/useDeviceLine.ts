import { useEffect, useState } from 'react';
import type { AppInfoSource } from '../../../../core/platform/AppInfoSource';
import { deviceInfoLine } from '../../../../core/presentation/utils/deviceInfoLine';

/** The device line, asked for once when the form shows and reused for every send. */
export function useDeviceLine(source: AppInfoSource): { shown: string; line: () => Promise<string> } {
  const [pending] = useState(() => deviceInfoLine(source));
  const [shown, setShown] = useState('');
  useEffect(() => {
    let live = true;
    void pending.then((line) => {
      if (live) setShown(line);
    });
    return () => {
      live = false;
    };
  }, [pending]);
  return { shown, line: () => pending };
}
