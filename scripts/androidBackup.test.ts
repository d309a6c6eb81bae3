// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Relative to the working directory, so the tests must be started from the project root.
 */
const main = 'android/app/src/main';
const manifest = readFileSync(`${main}/AndroidManifest.xml`, 'utf8');
const domains = ['root', 'file', 'database', 'sharedpref', 'external'];

describe('the Android app keeps its data on the device', () => {
  it('turns backups off', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:fullBackupContent="false"');
  });

  it.each(['cloud-backup', 'device-transfer'])('leaves every domain out of %s', (section) => {
    // The file name is read from the manifest, so the test follows whichever rules the app
    // declares.
    const rulesName = /android:dataExtractionRules="@xml\/([a-z_]+)"/.exec(manifest)?.[1];
    const rules = readFileSync(`${main}/res/xml/${rulesName}.xml`, 'utf8');
    // A missing section becomes an empty string, so the first domain check fails instead of
    // passing unnoticed.
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    for (const domain of domains) expect(body).toContain(`<exclude domain="${domain}" path="." />`);
  });
});
