import type { ModelFile } from '../../../core/domain/entities/ModelFile';

/** What the "/model" route carries as its extra. */
export interface ModelViewerArgs {
  readonly file: ModelFile;
  /** Shown in the app bar and in the viewer's accessibility label. */
  readonly title: string;
}

export function isModelViewerArgs(extra: unknown): extra is ModelViewerArgs {
  if (typeof extra !== 'object' || extra === null) return false;
  const { file, title } = extra as { file?: unknown; title?: unknown };
  return (
    typeof title === 'string' &&
    typeof file === 'object' &&
    file !== null &&
    typeof (file as { url?: unknown }).url === 'string' &&
    typeof (file as { name?: unknown }).name === 'string'
  );
}
