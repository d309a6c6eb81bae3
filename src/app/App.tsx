import type { Container } from '../core/di/Container';
import { ContainerProvider } from '../core/di/ContainerContext';
import { localePreferencesToken } from '../core/di/coreTokens';
import { LocaleProvider } from '../core/presentation/l10n/LocaleContext';
import { FirstScreen } from './FirstScreen';
import { useLanguage } from './useLanguage';

/** The root view: the container and the language for every screen below. */
export function App({ container }: { container: Container }) {
  const languageCode = useLanguage(container.resolve(localePreferencesToken));
  return (
    <ContainerProvider container={container}>
      <LocaleProvider languageCode={languageCode}>
        <FirstScreen />
      </LocaleProvider>
    </ContainerProvider>
  );
}
