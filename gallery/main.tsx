/*
 * Starts the gallery page: it reads language, scene and text scale from the query string, applies
 * them to the document, then renders the chosen scene or an index of links. The document-wide
 * setup runs before the first render, so a scene starts with its locale and scale in place. The
 * system bars object is made here, outside React, and reaches the tree through context.
 */
import '../src/core/presentation/theme/installTheme';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { applyDocumentLocale } from '../src/core/presentation/l10n/applyDocumentLocale';
import { LocaleProvider, type LanguageCode } from '../src/core/presentation/l10n/LocaleContext';
import { RecordingSystemBars } from '../src/core/platform/RecordingSystemBars';
import { SystemBarsContext } from '../src/core/presentation/system_bars/SystemBarsContext';
import { SystemBarsDeclarations } from '../src/core/presentation/system_bars/SystemBarsDeclarations';
import { applyTextScale } from '../src/core/presentation/theme/applyTextScale';
import { dismissKeyboardOnTap } from '../src/core/presentation/utils/dismissKeyboardOnTap';
import { MainScrollBehavior } from '../src/core/presentation/widgets/headers/MainScrollBehavior';
import { OverlayHost } from '../src/core/presentation/widgets/sheets/OverlayHost';
import { scenes } from './scenes';
import type { SceneName } from './scenes/sceneNames';

// ?lang=ar|en&scene=<name>&scale=<text scale>
const query = new URLSearchParams(location.search);
/**
 * Anything but en, a missing parameter included, gives Arabic.
 */
const languageCode: LanguageCode = query.get('lang') === 'en' ? 'en' : 'ar';
const sceneName = query.get('scene') ?? '';
applyDocumentLocale(languageCode);
applyTextScale(Number(query.get('scale') ?? '1'));
// Taps treat the keyboard as the app's pages do.
dismissKeyboardOnTap();
const systemBars = new SystemBarsDeclarations(new RecordingSystemBars(document.documentElement));
systemBars.start();

/**
 * The links are plain query strings, so opening a scene loads the page anew and runs this module
 * again.
 */
function Index() {
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ font: 'var(--font-headline-small)' }}>Kit gallery</h1>
      <ul>
        {Object.keys(scenes).map((name) => (
          <li key={name}>
            <a href={`?lang=${languageCode}&scene=${name}`}>{name}</a>
          </li>
        ))}
      </ul>
    </main>
  );
}

/**
 * The cast only satisfies the type checker; a name that matches no scene falls back to Index.
 */
const SceneView = scenes[sceneName as SceneName] ?? Index;
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <SystemBarsContext.Provider value={systemBars}>
        <LocaleProvider languageCode={languageCode}>
          <MainScrollBehavior>
            <SceneView />
            <OverlayHost />
          </MainScrollBehavior>
        </LocaleProvider>
      </SystemBarsContext.Provider>
    </StrictMode>,
  );
}
