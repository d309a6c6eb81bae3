/*
 * Tests the update page with a real version gate and settings cubit, while the repository, link
 * opener, clipboard and messages are replaced by recording fakes. Settings answers pass from the
 * repository through the cubit to the gate, and the page follows both. The installed build is 57,
 * so each minimum build in the tests is to be read against that number. Every settings request
 * waits until the test answers it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppVersionInfo } from '../../../../core/data/AppVersionInfo';
import { VersionGate } from '../../../../core/data/VersionGate';
import { AppSettings } from '../../../../core/domain/entities/AppSettings';
import { networkFailure } from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import { GetAppSettingsUseCase } from '../../../../core/domain/use_cases/GetAppSettingsUseCase';
import { FakeExternalOpener } from '../../../../core/platform/FakeExternalOpener';
import { MemoryClipboardWriter } from '../../../../core/platform/MemoryClipboardWriter';
import { AppSettingsCubit } from '../../../../core/presentation/cubits/AppSettingsCubit';
import { LocaleProvider, type LanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { ExternalLinkPlatformContext } from '../../../../core/presentation/utils/ExternalLinkPlatformContext';
import { MessageContext } from '../../../../core/presentation/utils/MessageContext';
import { AppUpdatePage } from './AppUpdatePage';

afterEach(cleanup);

function setup({ lang = 'en' as LanguageCode } = {}) {
  // Unanswered settings requests, oldest first.
  const pending: ((answer: Result<AppSettings>) => void)[] = [];
  const repository = {
    getSettings: () => new Promise<Result<AppSettings>>((resolve) => pending.push(resolve)),
  };
  const gate = new VersionGate(
    new AppVersionInfo({ read: async () => ({ version: '1.4.2', build: '57', name: 'Tesk Vor' }) }),
  );
  const settings = new AppSettingsCubit(new GetAppSettingsUseCase(repository), gate);
  const opener = new FakeExternalOpener();
  const clipboard = new MemoryClipboardWriter();
  const messages: string[] = [];
  const onOpened = vi.fn();
  render(
    <LocaleProvider languageCode={lang}>
      <ExternalLinkPlatformContext.Provider value={{ opener, clipboard }}>
        <MessageContext.Provider value={(text) => messages.push(text)}>
          <AppUpdatePage gate={gate} settings={settings} onOpened={onOpened} />
        </MessageContext.Provider>
      </ExternalLinkPlatformContext.Provider>
    </LocaleProvider>,
  );
  // Answers the oldest waiting request. The zero timeout lets the whole promise chain behind it
  // finish inside act, so the page is up to date when this returns.
  const answer = async (result: Result<AppSettings>) => {
    await act(async () => {
      pending.shift()?.(result);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // The load is not awaited here, since it cannot finish before the answer on the next line.
  // Fields left out of `changes` keep their defaults.
  const loadSettings = async (changes: Partial<AppSettings>) => {
    void settings.load();
    await answer(success(AppSettings.defaults.copyWith(changes)));
  };
  return { gate, settings, opener, clipboard, messages, onOpened, answer, loadSettings };
}

const checkAgain = () => screen.getByRole('button', { name: 'Check again' });
/**
 * A query rather than a get, because some tests expect the button to be missing and need null
 * instead of an exception.
 */
const updateButton = () => screen.queryByRole('button', { name: 'Update the app' });

describe('AppUpdatePage', () => {
  it('shows the default explanation in both languages, and only "Check again" without any link', () => {
    setup({ lang: 'ar' });
    expect(screen.getByRole('heading', { name: 'يتوفر تحديث جديد للتطبيق' })).toBeInTheDocument();
    expect(
      screen.getByText('هذه النسخة لم تعد مدعومة. حدّث التطبيق لمتابعة الطلب والتسوّق.'),
    ).toBeInTheDocument();
    // Comparing the full list of buttons also proves that no update button is there.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['تحقّق مرة أخرى']);
    // Removes the Arabic page first, or the queries below would search both pages.
    cleanup();
    setup();
    expect(
      screen.getByText('This version is no longer supported. Update the app to keep ordering.'),
    ).toBeInTheDocument();
    expect(updateButton()).toBeNull();
    expect(screen.getByRole('img', { name: 'Tesk Vor' })).toBeInTheDocument();
  });

  it("shows the server's message from the gate as soon as a blocking answer carries one", () => {
    const h = setup();
    // The gate is changed from outside React, so act is needed for the page to render the message
    // before the check.
    act(() => {
      h.gate.reportBlockedResponse({
        status: 426,
        data: { app_update_required: true, message: 'Version 2 is required.' },
      });
    });
    expect(screen.getByText('Version 2 is required.')).toBeInTheDocument();
  });

  it("follows the settings' link, and keeps the gate's last one when later settings name none", async () => {
    const h = setup();
    await h.loadSettings({ updateUrl: 'https://play.example/app', minimumBuild: 60 });
    expect(updateButton()).toBeInTheDocument();
    // These settings carry no link, yet the button must still open the one from the first answer.
    await h.loadSettings({ minimumBuild: 61 });
    fireEvent.click(updateButton()!);
    // An empty async act gives the promises started by the tap time to settle.
    await act(async () => {});
    expect(h.opener.opened).toEqual(['https://play.example/app']);
  });

  it.each([
    ['https://play.example/tesk', true],
    ['market://details?id=app.teskvor.customer', true],
    ['tel:+963944000111', false],
    ['http://play.example/tesk', false],
    ['javascript:alert(1)', false],
  ])('opens %s only when it is a web page or the store (%s), else copies it', async (url, opens) => {
    const h = setup();
    await h.loadSettings({ updateUrl: url });
    fireEvent.click(updateButton()!);
    await act(async () => {});
    // Exactly one outcome is allowed for each link: opened with nothing copied and no message, or
    // copied with a message and never opened.
    expect(h.opener.opened).toEqual(opens ? [url] : []);
    expect(h.clipboard.written).toEqual(opens ? [] : [url]);
    expect(h.messages).toEqual(opens ? [] : [`Copied: ${url}`]);
  });

  it('is busy while a check runs, stays when the server still refuses, and leaves once the gate opens', async () => {
    const h = setup();
    // 60 is above the installed 57, so the gate closes.
    await h.loadSettings({ minimumBuild: 60 });
    expect(h.gate.blocked).toBe(true);

    fireEvent.click(checkAgain());
    expect(checkAgain()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(checkAgain()); // ignored while busy
    // A failed check says nothing about the version, so the page ends its busy state and stays.
    // Had the second tap sent a request, it would still be queued and would take the next answer.
    await h.answer(failure(networkFailure));
    expect(checkAgain()).not.toHaveAttribute('aria-busy');
    expect(h.onOpened).not.toHaveBeenCalled();

    fireEvent.click(checkAgain());
    // The answer arrives but asks for 61, still above 57, so a successful request alone is not
    // enough to leave.
    await h.answer(success(AppSettings.defaults.copyWith({ minimumBuild: 61 })));
    expect(h.onOpened).not.toHaveBeenCalled();
    expect(h.gate.blocked).toBe(true);

    fireEvent.click(checkAgain());
    // The boundary case: a minimum equal to the installed build, 57 and 57, opens the gate.
    await h.answer(success(AppSettings.defaults.copyWith({ minimumBuild: 57 })));
    expect(h.gate.blocked).toBe(false);
    // Counted over the whole test, so neither of the earlier checks may have called it.
    expect(h.onOpened).toHaveBeenCalledTimes(1);
  });
});
