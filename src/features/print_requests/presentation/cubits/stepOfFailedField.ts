import { ServerFailure, type Failure } from '../../../../core/domain/failures/Failure';
import type { ComposerStep } from './ComposerStep';

const whatFields = ['file_id', 'photo_ids', 'description'];
const detailsFields = ['quantity', 'dimensions', 'material', 'color', 'deadline', 'special_requirements'];

/**
 * The step that shows the server's error for one of its inputs; none when the failure names no
 * such field (the shop's and the address's errors show on the send step itself).
 */
export function stepOfFailedField(failure: Failure): ComposerStep | undefined {
  if (!(failure instanceof ServerFailure)) return undefined;
  if (whatFields.some((field) => failure.errorFor(field) !== undefined)) return 'what';
  if (detailsFields.some((field) => failure.errorFor(field) !== undefined)) return 'details';
  return undefined;
}
