import { describe, expect, it } from 'vitest';
import { checkBuildSettings } from './buildSettings';

describe('build settings', () => {
  it.each([
    ['release', 'https://api.tesk.example/api/v1', true],
    ['release', 'http://api.tesk.example/api/v1', false],
    ['release', '', false],
    ['development', 'http://127.0.0.1:4010/api/v1', true],
  ])('a %s build with %j is accepted: %s', (mode, base, accepted) => {
    const check = () => checkBuildSettings(mode, { VITE_API_BASE_URL: base });
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow('https');
  });
});
