import type { RequestSpecParams } from '../../domain/params/RequestSpecParams';
import type { RequestComposerState } from './RequestComposerState';

/**
 * What the composer's state asks the server for. A request carries either its model file or its
 * photos, never both: the source that is chosen decides, whatever the other input still holds.
 */
export function buildRequestSpec(
  state: RequestComposerState,
  photoIds: readonly number[],
): RequestSpecParams {
  const special = state.specialRequirements.trim();
  return {
    fileId: state.source === 'file' ? state.currentFile?.id : undefined,
    photoIds: state.source === 'photos' ? [...photoIds] : [],
    description: state.description.trim(),
    quantity: state.quantity,
    dimensions: state.dimensions.trim(),
    materialSlug: state.materialSlug,
    color: state.color,
    deadline: state.deadline,
    specialRequirements: special === '' ? undefined : special,
    quality: state.quality,
    strength: state.strength,
  };
}
