/*
 * Opens each gallery scene in each language and has its controls measured by `expectTapTargets`,
 * leaving out the gallery's own.
 */
import { langs, test } from './fixtures';
import { expectTapTargets } from './expectTapTargets';
import { openScene } from './kitGallery';
import { sceneNames } from '../gallery/scenes/sceneNames';

for (const lang of langs) {
  test(`${lang}: every control of the kit takes taps in at least 44 x 44 around its centre`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    for (const scene of sceneNames) {
      await openScene(page, scene, lang);
      // The step puts the scene's name on a failure.
      await test.step(scene, () =>
        expectTapTargets(page, { scope: 'main', ignore: '[data-gallery-control]' }),
      );
    }
  });
}
