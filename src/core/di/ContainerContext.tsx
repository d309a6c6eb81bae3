import { createContext, useContext, useState, type ReactNode } from 'react';
import type { Container } from './Container';
import type { Token } from './Token';

const ContainerContext = createContext<Container | undefined>(undefined);

export function ContainerProvider({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer needs a ContainerProvider above it');
  return container;
}

/** Resolves once per mounted view: a factory gives this view its own instance for its whole life. */
export function useResolve<T>(token: Token<T>): T {
  const container = useContainer();
  const [instance] = useState(() => container.resolve(token));
  return instance;
}
