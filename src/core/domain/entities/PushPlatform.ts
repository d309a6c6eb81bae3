const values = ['android'] as const;

/** The platform sent with a push token; the member is the wire value. */
export type PushPlatform = (typeof values)[number];

export const PushPlatform = { values } as const;
