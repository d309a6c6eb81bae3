// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { LicenceRegistry } from '../licences/LicenceRegistry';
import { registerFontLicences } from './registerFontLicences';

describe('registerFontLicences', () => {
  it('lists Inter, then Noto Sans Arabic, with the shipped texts read only when listed', async () => {
    const registry = new LicenceRegistry();
    // The path is resolved against the working directory, so the run has to start at the project
    // root, where `public/` holds the shipped texts.
    const read = vi.fn(async (path: string) => readFileSync(`public/${path}`, 'utf8'));
    registerFontLicences(registry, read);
    // Registering only adds a collector; the texts are read once `entries()` asks for them.
    expect(read).not.toHaveBeenCalled();
    const entries = await registry.entries();
    expect(entries.map((entry) => entry.packages)).toEqual([['Inter'], ['Noto Sans Arabic']]);
    for (const entry of entries) expect(entry.text).toContain('SIL Open Font License, Version 1.1');
  });
});
