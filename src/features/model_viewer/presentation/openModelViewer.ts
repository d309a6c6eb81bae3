import type { ModelFile } from '../../../core/domain/entities/ModelFile';
import type { Navigator } from '../../../core/presentation/routing/useNavigator';
import type { ModelViewerArgs } from './ModelViewerArgs';

/** Opens a model full screen; resolves when the viewer page is popped. */
export function openModelViewer(
  navigator: Pick<Navigator, 'push'>,
  file: ModelFile,
  title: string,
): Promise<unknown> {
  const extra: ModelViewerArgs = { file, title };
  return navigator.push('/model', { extra });
}
