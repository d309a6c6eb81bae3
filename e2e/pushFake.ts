import type { Page } from '@playwright/test';
import type { MessagingMessage } from '../src/features/notifications/data/datasource/MessagingPort';
import type { PushDeviceCall } from '../src/features/notifications/data/datasource/RecordingPushDeviceDataSource';
import type { ScriptedPushOptions } from '../src/features/notifications/data/datasource/ScriptedMessagingPort';
import type { ScriptedPushHandle } from '../src/injection/scriptedPushPlatform';

type WithPush = { __teskPush: ScriptedPushHandle };

/**
 * Asks the test build for the scripted push platform on every load of the page, before the app
 * starts; returns the handle's remote controls.
 */
export async function usePushFake(page: Page, options: ScriptedPushOptions = {}) {
  await page.addInitScript((o) => {
    (window as unknown as { __TESK_PUSH_FAKE__: unknown }).__TESK_PUSH_FAKE__ = o;
  }, options);
  return pushFake(page);
}

export function pushFake(page: Page) {
  /** Until the app's push side listens, a message would be lost, as on a phone before start. */
  const listening = () =>
    page.waitForFunction(
      () => (window as unknown as Partial<WithPush>).__teskPush?.port.launchAsked === true,
    );
  return {
    receive: async (message: MessagingMessage) => {
      await listening();
      await page.evaluate((m) => (window as unknown as WithPush).__teskPush.port.receive(m), message);
    },
    open: async (message: MessagingMessage) => {
      await listening();
      await page.evaluate((m) => (window as unknown as WithPush).__teskPush.port.open(m), message);
    },
    rotateToken: (token: string) =>
      page.evaluate((t) => (window as unknown as WithPush).__teskPush.port.rotateToken(t), token),
    setPermission: (permission: NonNullable<ScriptedPushOptions['permission']>) =>
      page.evaluate((p) => (window as unknown as WithPush).__teskPush.port.setPermission(p), permission),
    prompts: () => page.evaluate(() => (window as unknown as WithPush).__teskPush.port.prompts),
    device: (): Promise<PushDeviceCall[]> =>
      page.evaluate(() => (window as unknown as WithPush).__teskPush.device.calls),
    /** The app coming back to the foreground, as a device's resume. */
    resume: () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))),
  };
}
