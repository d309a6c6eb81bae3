import { createContext } from 'react';
import type { SystemBarsDeclarations } from './SystemBarsDeclarations';

/** Where views declare their status-bar style; without a provider their declarations go nowhere. */
export const SystemBarsContext = createContext<SystemBarsDeclarations | undefined>(undefined);
