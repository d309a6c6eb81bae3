// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The product's name never breaks between its two words: a no-break space joins them.
describe("the app's title", () => {
  it('joins Tesk and Vor with a no-break space in the web page', () => {
    const html = readFileSync('index.html', 'utf8');
    expect(/<title>(.*)<\/title>/.exec(html)?.[1]).toBe('Tesk&nbsp;Vor');
  });

  it('joins them the same way in the Android activity, which the task switcher shows', () => {
    const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');
    expect(strings).toContain('<string name="title_activity_main">Tesk\\u00A0Vor</string>');
  });
});
