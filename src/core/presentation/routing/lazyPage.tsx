import { lazy, use, type ComponentProps, type ComponentType, type JSX } from 'react';
import { useContainer } from '../../di/ContainerContext';

// As React's own `lazy`: any props, so each page keeps its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;

/**
 * A page that loads on demand. Its first showing also waits for the container's deferred
 * registrations (the classes only such pages use), so the page resolves what it needs at once;
 * the page's own module is fetched meanwhile.
 */
export function lazyPage<T extends AnyPage>(
  load: () => Promise<{ default: T }>,
): (props: ComponentProps<T>) => JSX.Element {
  const Page = lazy(load);
  return function OnDemandPage(props: ComponentProps<T>) {
    const registrations = useContainer().loadDeferred();
    void load().catch(() => undefined);
    use(registrations);
    return <Page {...props} />;
  };
}
