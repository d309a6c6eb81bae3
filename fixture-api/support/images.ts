import type { FixtureRequest } from '../types';

/** The kinds of picture the fixture draws for itself. */
export const pictureKinds = ['product', 'shop', 'logo', 'photo', 'reward', 'avatar'] as const;
export type PictureKind = (typeof pictureKinds)[number];

export function isPictureKind(value: string): value is PictureKind {
  return (pictureKinds as readonly string[]).includes(value);
}

/**
 * The absolute address of a picture the fixture draws, on the host the request came to, so
 * that a phone on the network and a test on 127.0.0.1 both reach it. Pictures belong to no
 * test session: they are the same for everyone and need no "/s/<id>" prefix. Product pictures
 * also come as PNG photos, which phones decode off the main thread like real ones.
 */
export function imageUrl(
  req: Pick<FixtureRequest, 'headers'>,
  kind: PictureKind,
  name: string,
  format: 'svg' | 'png' = 'svg',
): string {
  const host = typeof req.headers.host === 'string' && req.headers.host ? req.headers.host : '127.0.0.1';
  return `http://${host}/api/v1/files/images/${kind}/${encodeURIComponent(name)}.${format}`;
}
