import { createContext } from 'react';

/**
 * The sheet or overlay page a view sits in: the navigator's pop closes it instead of the page
 * beneath. Absent in pages.
 */
export const OverlayScopeContext = createContext<{ readonly dismiss: () => void } | undefined>(undefined);
