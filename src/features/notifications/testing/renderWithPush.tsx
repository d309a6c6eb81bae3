/*
 * Prepares a push cubit, registers it in a fresh container and renders the view inside the
 * container and locale providers. The returned handles let a test inspect the use cases.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Container } from '../../../core/di/Container';
import { ContainerProvider } from '../../../core/di/ContainerContext';
import { LocaleProvider } from '../../../core/presentation/l10n/LocaleContext';
import type { PushRepository } from '../domain/repository/PushRepository';
import { pushCubitToken } from '../notificationsTokens';
import { createPushCubit } from './createPushCubit';

/** Shows `view` in English over a push holder that has started and been told of a sign-in. */
export async function renderWithPush(repository: PushRepository, view: ReactNode) {
  const h = createPushCubit(repository);
  // Both steps are awaited before rendering, start first, so the view's first render already reads
  // the state they leave.
  await h.cubit.start();
  await h.cubit.signedIn();
  const container = new Container();
  container.registerInstance(pushCubitToken, h.cubit);
  render(
    <ContainerProvider container={container}>
      <LocaleProvider languageCode="en">{view}</LocaleProvider>
    </ContainerProvider>,
  );
  return h;
}
