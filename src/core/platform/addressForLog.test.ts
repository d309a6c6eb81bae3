import { describe, expect, it } from 'vitest';
import { addressForLog } from './addressForLog';

describe('addressForLog', () => {
  it.each([
    [
      'https://files.example/models/lamp.stl?X-Amz-Signature=abc&X-Amz-Credential=key',
      'https://files.example/models/lamp.stl',
    ],
    ['https://user:secret@files.example/a.3mf#part', 'https://files.example/a.3mf'],
    ['file:///data/user/0/app/cache/picked.obj', 'file:///data/user/0/app/cache/picked.obj'],
    ['asset:models/sample.stl?v=2', 'asset:models/sample.stl'],
    ['/relative/path.stl?token=t', '/relative/path.stl'],
  ])('%s is logged as %s', (address, logged) => {
    expect(addressForLog(address)).toBe(logged);
  });
});
