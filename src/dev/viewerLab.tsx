// A development page that opens the model viewer without the app around it, for trying a model
// in a browser and for the viewer's browser tests. It is not part of the app's build.
//
//   /viewer-lab.html?model=<file name on the fixture API>&size=<bytes>&title=<text>&lang=en|ar
//   /viewer-lab.html?url=<any model address>
//   /viewer-lab.html?pick=1&lang=en|ar   (a file picked here, opened by its blob: address)
import { StrictMode, useState, type ChangeEvent } from 'react';
import type { ModelFile } from '../core/domain/entities/ModelFile';
import { createRoot } from 'react-dom/client';
import { apiBaseUrl } from '../core/config/buildSettings';
import { Container } from '../core/di/Container';
import { ContainerProvider } from '../core/di/ContainerContext';
import { loggerToken } from '../core/di/coreTokens';
import { applyDocumentLocale } from '../core/presentation/l10n/applyDocumentLocale';
import { LocaleProvider, type LanguageCode } from '../core/presentation/l10n/LocaleContext';
import { installTheme } from '../core/presentation/theme/installTheme';
import { ConsoleLogger } from '../core/platform/ConsoleLogger';
import { LoadModelParams } from '../features/model_viewer/domain/params/LoadModelParams';
import type { LoadModelUseCase } from '../features/model_viewer/domain/use_cases/LoadModelUseCase';
import {
  loadModelUseCaseToken,
  modelViewerCubitToken,
  pickedModelFilesToken,
} from '../features/model_viewer/modelViewerTokens';
import { ModelViewerCubit } from '../features/model_viewer/presentation/cubits/ModelViewerCubit';
import { ModelViewerPage } from '../features/model_viewer/presentation/pages/ModelViewerPage';
import { registerModelViewer } from '../injection/registerModelViewer';

/** What the browser tests read back: every progress event of every opening, by opening. */
interface LabRecord {
  openings: { progress: [number, number | undefined][]; preparing: boolean }[];
}

const query = new URLSearchParams(location.search);
const lang: LanguageCode = query.get('lang') === 'ar' ? 'ar' : 'en';
const name = query.get('model') ?? 'unit_cube.STL';
const url = query.get('url') ?? `${apiBaseUrl()}/files/models/${encodeURIComponent(name)}`;
const size = query.has('size') ? Number(query.get('size')) : undefined;
const title = query.get('title') ?? name;
const record: LabRecord = { openings: [] };
(window as unknown as { __viewerLab: LabRecord }).__viewerLab = record;

// The app's own registrations, and in front of them a container whose page cubit gets a use
// case that notes what each load reported before passing it on.
const app = new Container();
app.registerLazySingleton(loggerToken, () => new ConsoleLogger());
registerModelViewer(app);
const container = new Container();
container.registerFactory(modelViewerCubitToken, () => {
  const inner = app.resolve(loadModelUseCaseToken);
  const recording = {
    call(params: LoadModelParams) {
      const opening = { progress: [] as [number, number | undefined][], preparing: false };
      record.openings.push(opening);
      return inner.call(
        new LoadModelParams(
          params.file,
          (received, total) => {
            opening.progress.push([received, total]);
            params.onProgress?.(received, total);
          },
          () => {
            opening.preparing = true;
            params.onPreparing?.();
          },
          params.signal,
        ),
      );
    },
  } as LoadModelUseCase;
  return new ModelViewerCubit(recording);
});

/** Picks a file as the browser build does: the viewer reads it by a blob: address made here. */
function Picker({ onPicked }: { onPicked: (file: ModelFile) => void }) {
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.files?.[0];
    if (!picked) return;
    const address = URL.createObjectURL(picked);
    app.resolve(pickedModelFilesToken).add(address);
    onPicked({ url: address, format: '', sizeBytes: picked.size, name: picked.name });
  };
  return (
    <main style={{ padding: 24 }}>
      <label>
        Pick a model file <input type="file" onChange={pick} />
      </label>
    </main>
  );
}

function Lab() {
  const [opening, setOpening] = useState(1);
  const [open, setOpen] = useState(true);
  const [picked, setPicked] = useState<ModelFile | undefined>(undefined);
  if (query.has('pick') && !picked) return <Picker onPicked={setPicked} />;
  if (!open) {
    return (
      <main style={{ padding: 24 }}>
        <button
          type="button"
          onClick={() => {
            setOpening(opening + 1);
            setOpen(true);
          }}
        >
          Open again
        </button>
      </main>
    );
  }
  return (
    <ModelViewerPage
      key={opening}
      args={{ file: picked ?? { url, format: '', sizeBytes: size, name }, title: picked?.name ?? title }}
      onClose={() => setOpen(false)}
    />
  );
}

installTheme();
applyDocumentLocale(lang);
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ContainerProvider container={container}>
        <LocaleProvider languageCode={lang}>
          <Lab />
        </LocaleProvider>
      </ContainerProvider>
    </StrictMode>,
  );
}
