import { expect, type Locator } from '@playwright/test';

/** Holds that an element keeps clear of both side edges of the screen, by at least `margin` pixels. */
export async function expectInset(locator: Locator, margin = 16): Promise<void> {
  await expect(locator).toBeVisible();
  const width = locator.page().viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box !== null && box.x >= margin && box.x + box.width <= width - margin;
    })
    .toBe(true);
}
