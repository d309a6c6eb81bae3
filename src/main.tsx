import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { installTheme } from './core/presentation/theme/installTheme';
import { capacitorPlatform } from './injection/capacitorPlatform';
import { configureInjection } from './injection/configureInjection';

async function start(): Promise<void> {
  installTheme();
  const container = await configureInjection(capacitorPlatform);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <App container={container} />
    </StrictMode>,
  );
}

void start();
