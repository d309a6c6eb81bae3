/** Why a model file cannot be shown, in the order the app ranks them. */
export const meshFailures = ['unsupported', 'unreadable', 'empty', 'tooLarge', 'unavailable'] as const;

export type MeshFailure = (typeof meshFailures)[number];
