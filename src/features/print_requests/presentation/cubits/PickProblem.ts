/** Why a picked model file was refused before any upload. */
export type PickProblem = 'tooLarge' | 'wrongFormat' | 'unreadable';
