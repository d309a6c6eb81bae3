/*
 * Turns the cubit's phase into one of four views and puts it under an app bar with a back button
 * and the title. The page's cubit is resolved from the container and opened on the file; its state
 * then selects the body, and the views' buttons lead back to `cubit.load()` or out through
 * `onClose`. The body passes through a cross-fade that tells views apart by a key, so that key
 * decides which changes are animated.
 */
import { usePageCubit } from '../../../../core/presentation/state/usePageCubit';
import { useContainer } from '../../../../core/di/ContainerContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { fileExtension } from '../../../../core/presentation/utils/splitFileName';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { FileNameText } from '../../../../core/presentation/widgets/rows/FileNameText';
import { modelViewerCubitToken } from '../../modelViewerTokens';
import type { ModelViewerCubit } from '../cubits/ModelViewerCubit';
import type { ModelViewerArgs } from '../ModelViewerArgs';
import { CrossFade } from '../widgets/CrossFade';
import { ModelAskFirstView } from '../widgets/ModelAskFirstView';
import { ModelFailedView } from '../widgets/ModelFailedView';
import { ModelLoadingView } from '../widgets/ModelLoadingView';
import { ModelReadyView } from '../widgets/ModelReadyView';
import styles from './ModelViewerPage.module.css';

export interface ModelViewerPageProps {
  args: ModelViewerArgs;
  /** Leaves the page: "Not now", "Go back" and the app bar's back button. */
  onClose: () => void;
}

/** A model full screen: asked about first when large, downloaded, prepared, then shown. */
export function ModelViewerPage({ args, onClose }: ModelViewerPageProps) {
  const cubit = useViewerCubit(args);
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();

  // Names the view, not the phase: `CrossFade` animates when the key changes and swaps the content
  // in place when it stays the same.
  let key: string;
  let body;
  switch (state.phase) {
    case 'askFirst':
      key = 'ask';
      body = <ModelAskFirstView size={state.total} onDownload={() => void cubit.load()} onNotNow={onClose} />;
      break;
    case 'downloading':
    case 'preparing':
      // Downloading and preparing share a key, so each progress step updates the same view; a key
      // per phase would fade the loading view out and in again when preparation starts.
      key = 'loading';
      body = <ModelLoadingView state={state} />;
      break;
    case 'failed':
      key = 'failed';
      // Retry needs no file, because the cubit keeps the one it was opened on and aborts a load
      // still running before it starts the next.
      body = <ModelFailedView failure={state.failure} onRetry={() => void cubit.load()} onBack={onClose} />;
      break;
    case 'ready':
      key = 'ready';
      // The state's type leaves `mesh` optional in every phase, so it is checked here although the
      // cubit emits ready together with a mesh.
      body = state.mesh ? <ModelReadyView mesh={state.mesh} title={args.title} /> : null;
      break;
  }

  return (
    <div className={styles.page} data-page="ModelViewerPage" data-model-phase={state.phase}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          onClick={onClose}
          aria-label={l10n.pick('Back', 'رجوع')}
        >
          <AppIcon glyph="arrowStart" size={24} strokeWidth={1.8} />
        </button>
        <h1 className={styles.title}>
          {fileExtension(args.title) ? <FileNameText name={args.title} /> : args.title}
        </h1>
      </header>
      <CrossFade childKey={key}>{body}</CrossFade>
    </div>
  );
}

/** The page's own state holder, opened on the page's file once: the page shows one file for its whole life. */
function useViewerCubit(args: ModelViewerArgs): ModelViewerCubit {
  const container = useContainer();
  // Opening can start the download at once: a local file, one of unknown size or one up to 15 MiB
  // loads directly, and a larger one waits for the user's answer.
  return usePageCubit(
    () => container.resolve(modelViewerCubitToken),
    (cubit) => cubit.open(args.file),
  );
}
