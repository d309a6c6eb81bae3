import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { configurationToken } from './core/di/coreTokens';
import { installTheme } from './core/presentation/theme/installTheme';
import { readSystemTextScale } from './core/platform/readSystemTextScale';
import { capacitorPlatform } from './injection/capacitorPlatform';
import { configureInjection } from './injection/configureInjection';

async function start(): Promise<void> {
  const [container, textScale] = await Promise.all([
    configureInjection(capacitorPlatform),
    readSystemTextScale(),
  ]);
  installTheme(textScale);
  container.resolve(configurationToken);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <App container={container} />
    </StrictMode>,
  );
}

void start();
