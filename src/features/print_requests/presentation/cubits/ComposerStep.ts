/** The composer's three steps; their order drives the moves and the step indicator. */
export type ComposerStep = 'what' | 'details' | 'send';

export const composerSteps: readonly ComposerStep[] = ['what', 'details', 'send'];
