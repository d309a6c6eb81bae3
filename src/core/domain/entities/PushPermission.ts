const values = ['notDetermined', 'granted', 'denied'] as const;

/** The state of the push permission as the push repository reports it. */
export type PushPermission = (typeof values)[number];

export const PushPermission = { values } as const;
