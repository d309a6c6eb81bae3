import type { ComposerStep } from './ComposerStep';

/** Something that keeps a step from going on, shown once the customer has tried to. */
export type ComposerProblem =
  | 'needsFile'
  | 'fileFailed'
  | 'fileRejected'
  | 'needsPhoto'
  | 'descriptionShort'
  | 'dimensionsMissing'
  | 'targetMissing'
  | 'storeMissing'
  | 'addressMissing';

const stepOf: Readonly<Record<ComposerProblem, ComposerStep>> = {
  needsFile: 'what',
  fileFailed: 'what',
  fileRejected: 'what',
  needsPhoto: 'what',
  descriptionShort: 'what',
  dimensionsMissing: 'details',
  targetMissing: 'send',
  storeMissing: 'send',
  addressMissing: 'send',
};

/** The step whose input a problem belongs to. */
export function stepOfProblem(problem: ComposerProblem): ComposerStep {
  return stepOf[problem];
}
