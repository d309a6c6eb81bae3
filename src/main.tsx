import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { AppErrorBoundary } from './app/AppErrorBoundary';
import { startAgain, StartAgainPage } from './app/StartAgainPage';
import type { Container } from './core/di/Container';
import { configurationToken, localePreferencesToken, loggerToken } from './core/di/coreTokens';
import { applyDocumentLocale } from './core/presentation/l10n/applyDocumentLocale';
import { deviceLanguageCode } from './core/presentation/l10n/deviceLanguageCode';
import type { LanguageCode } from './core/presentation/l10n/LocaleContext';
import { installTheme } from './core/presentation/theme/installTheme';
import { loadFirstScreenFonts } from './core/presentation/theme/loadFirstScreenFonts';
import { registerFontLicences } from './core/presentation/theme/registerFontLicences';
import { readSystemTextScale } from './core/platform/readSystemTextScale';
import { capacitorPlatform } from './injection/capacitorPlatform';
import { configureInjection } from './injection/configureInjection';

async function start(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  // The faces load while the container fills: Latin ones serve both languages, and the Arabic ones
  // are fetched at once too (Arabic is the default), though only an Arabic first frame waits for them.
  const latinFonts = loadFirstScreenFonts('en');
  const arabicFonts = loadFirstScreenFonts('ar');
  registerFontLicences();
  let container: Container;
  try {
    const [filled, textScale] = await Promise.all([
      configureInjection(capacitorPlatform),
      readSystemTextScale(),
    ]);
    container = filled;
    installTheme(textScale);
    container.resolve(configurationToken);
  } catch (error) {
    // An unreadable preferences store or a platform piece that fails: say so, in the device's language.
    capacitorPlatform.logger().error('Start-up failed', error);
    installTheme();
    const languageCode = deviceLanguageCode();
    applyDocumentLocale(languageCode);
    createRoot(root).render(<StartAgainPage languageCode={languageCode} onStartAgain={startAgain} />);
    return;
  }
  const languageCode = (): LanguageCode => {
    try {
      return container.resolve(localePreferencesToken).languageCode;
    } catch {
      return deviceLanguageCode();
    }
  };
  // The first frame already has the chosen language's direction and the app's fonts.
  applyDocumentLocale(languageCode());
  await (languageCode() === 'ar' ? arabicFonts : latinFonts);
  createRoot(root).render(
    <StrictMode>
      <AppErrorBoundary
        logger={container.resolve(loggerToken)}
        languageCode={languageCode}
        onStartAgain={startAgain}
      >
        <App container={container} />
      </AppErrorBoundary>
    </StrictMode>,
  );
}

void start();
