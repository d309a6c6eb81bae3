import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the view is still mounted, for steps that resume after a sheet, a pushed page or a
 * call: they act only while their view is still shown.
 */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
