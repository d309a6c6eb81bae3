import { createContext, useContext } from 'react';

/**
 * True while a list flies past faster than anyone can look at it: pictures entering then wait and
 * load once it slows, as native lists pause image requests during a fling. A picture already
 * shown stays.
 */
export const PicturesPausedContext = createContext(false);

export function usePicturesPaused(): boolean {
  return useContext(PicturesPausedContext);
}
