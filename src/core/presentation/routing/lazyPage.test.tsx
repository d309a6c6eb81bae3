/*
 * Checks that a page made by lazyPage stays on its Suspense fallback until two independent loads
 * have both finished, whichever comes first. The test holds both promises open, renders the page
 * inside a container, then settles them one at a time and looks at the screen after each step. The
 * page resolves a token that the deferred registrations supply, so the final text proves that the
 * container was filled before the page rendered.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Container, type Registrations } from '../../di/Container';
import { ContainerProvider, useResolve } from '../../di/ContainerContext';
import { createToken } from '../../di/Token';
import { lazyPage } from './lazyPage';

const greeting = createToken<string>('Greeting');

function GreetingPage({ name }: { name: string }) {
  return <p>{`${useResolve(greeting)} ${name}`}</p>;
}

/** A promise settled by hand, so a test decides which load finishes first. */
function deferredPromise<T>() {
  // The Promise constructor runs its callback synchronously, so settle is assigned before the
  // return; the "!" tells the compiler so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

afterEach(cleanup);

describe('lazyPage', () => {
  it.each([
    ['the page module first', ['page', 'registrations']],
    ['the registrations first', ['registrations', 'page']],
  ] as const)(
    'shows the page once its module and the deferred registrations are in, %s',
    async (_name, order) => {
      const page = deferredPromise<{ default: typeof GreetingPage }>();
      const registrations = deferredPromise<Registrations>();
      // Compared with zero rather than an exact count, because lazyPage calls the loader itself
      // besides handing it to React's lazy.
      let pageLoads = 0;
      const Page = lazyPage(() => {
        pageLoads += 1;
        return page.promise;
      });
      const container = new Container();
      container.defer(() => registrations.promise);
      await act(async () => {
        render(
          <ContainerProvider container={container}>
            <Suspense fallback={<p>loading</p>}>
              <Page name="Lina" />
            </Suspense>
          </ContainerProvider>,
        );
      });
      expect(screen.getByText('loading')).toBeTruthy();
      // The page's module is asked for at once, while the registrations load.
      expect(pageLoads).toBeGreaterThan(0);
      for (const next of order) {
        // The async act lets the settled promise's follow-up work and React's retry finish before
        // the screen is read.
        await act(async () => {
          if (next === 'page') page.settle({ default: GreetingPage });
          else registrations.settle((c) => c.registerInstance(greeting, 'Hello'));
        });
        // Either half alone keeps the page waiting.
        if (next === order[0]) expect(screen.getByText('loading')).toBeTruthy();
      }
      expect(screen.getByText('Hello Lina')).toBeTruthy();
    },
  );
});
