/*
 * Renders the page with a real container, locale and cubit, replacing only the use case, so each
 * test covers the way from a button or load callback through the cubit to the text on screen.
 * `setUp` opens one file of a given size and hands back the started loads, the close callback and
 * a way to finish the latest load. Sizes above the limit start at the question, the others at the
 * download.
 */
import { cleanup, act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../../../core/di/Container';
import { ContainerProvider } from '../../../../core/di/ContainerContext';
import { Mesh } from '../../../../core/domain/entities/mesh/Mesh';
import { ModelFailure, networkFailure, type Failure } from '../../../../core/domain/failures/Failure';
import { failure, success, type Result } from '../../../../core/domain/Result';
import { LocaleProvider, type LanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import type { LoadModelParams } from '../../domain/params/LoadModelParams';
import type { LoadModelUseCase } from '../../domain/use_cases/LoadModelUseCase';
import { modelViewerCubitToken } from '../../modelViewerTokens';
import { ModelViewerCubit } from '../cubits/ModelViewerCubit';
import { ModelViewerPage } from './ModelViewerPage';

// A box 250 × 12.04 × 3 mm.
const mesh = new Mesh(new Float32Array([0, 0, 0, 250, 0, 0, 0, 12.04, 3]), new Uint32Array([0, 1, 2]));

function setUp(size: number | undefined, lang: LanguageCode = 'en') {
  const loads: { params: LoadModelParams; finish: (r: Result<Mesh>) => void }[] = [];
  const useCase = {
    // Keeps each promise's resolver beside its parameters, so a test decides when the load ends
    // and the length of `loads` tells how many were started.
    call: (params: LoadModelParams) => new Promise<Result<Mesh>>((finish) => loads.push({ params, finish })),
  } as unknown as LoadModelUseCase;
  const container = new Container();
  container.registerFactory(modelViewerCubitToken, () => new ModelViewerCubit(useCase));
  const onClose = vi.fn();
  render(
    <ContainerProvider container={container}>
      <LocaleProvider languageCode={lang}>
        <ModelViewerPage
          args={{
            file: { url: 'https://cdn.example/lamp.stl', format: 'stl', sizeBytes: size, name: 'Lamp' },
            title: 'Desk lamp',
          }}
          onClose={onClose}
        />
      </LocaleProvider>
    </ContainerProvider>,
  );
  const finish = async (result: Result<Mesh>) => {
    // Finishes the latest load, which after a retry is the new one. The async `act` lets the
    // cubit's awaited continuation and the render it causes complete before the test looks at the
    // page.
    await act(async () => loads.at(-1)!.finish(result));
  };
  return { loads, onClose, finish };
}

/**
 * The page writes the cubit's phase into this attribute, so a test can read the phase without
 * depending on translated text.
 */
const shown = () => document.querySelector('[data-model-phase]')?.getAttribute('data-model-phase');

describe('ModelViewerPage', () => {
  beforeEach(() => {
    // The canvas yields no drawing context in these tests, so the ready view's label, size line
    // and buttons have to appear without one.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('asks before a large download; "Not now" leaves, "Download and view" downloads', async () => {
    const { loads, onClose } = setUp(16_000_000);
    // 16,000,000 / 1,048,576 is about 15.26, so the label counts in units of 1024 × 1024 and
    // rounds to one decimal.
    expect(screen.getByText('This model is 15.3 MB')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(loads).toHaveLength(0);
    // `onClose` is a mock that does not unmount the page, so the question is still there and its
    // other button can be pressed too.
    fireEvent.click(screen.getByRole('button', { name: 'Download and view' }));
    expect(loads).toHaveLength(1);
    expect(shown()).toBe('downloading');
  });

  it('shows the download with its byte counts, then the preparation', () => {
    const { loads } = setUp(2_097_152);
    // Half of the expected bytes is step 25 of 50, so the cubit lets the event through and the bar
    // stands at 50.
    act(() => loads[0]!.params.onProgress!(1_048_576, 2_097_152));
    expect(screen.getByText('1 MB of 2 MB')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    act(() => loads[0]!.params.onPreparing!());
    expect(screen.getByText('Getting the model ready…')).toBeInTheDocument();
  });

  it('shows the ready model with its label and size, in Arabic too', async () => {
    const { finish } = setUp(1000, 'ar');
    await finish(success(mesh));
    expect(screen.getByRole('img', { name: 'مجسّم ثلاثي الأبعاد: Desk lamp' })).toBeInTheDocument();
    // The mesh spans 250, 12.04 and 3 mm; 12.04 rounds to 120 tenths and loses its zero decimal.
    // The digits stay the same in Arabic.
    expect(screen.getByTestId('viewer-size')).toHaveTextContent('المقاس حسب الملف: 250 × 12 × 3 مم');
    expect(screen.getByRole('button', { name: 'تكبير' })).toBeInTheDocument();
  });

  // A network failure or an unavailable model may pass, so the page offers another try; a file
  // that is too large, empty or unsupported would fail again, so it offers the way back.
  it.each([
    [networkFailure, "We couldn't download the model", 'Try again'],
    [new ModelFailure('unavailable'), "The model isn't available right now", 'Try again'],
    [new ModelFailure('tooLarge'), 'The model is too large', 'Go back'],
    [new ModelFailure('empty'), "This file can't be shown", 'Go back'],
    [new ModelFailure('unsupported'), "This file can't be shown", 'Go back'],
  ] as [Failure, string, string][])('shows %o as "%s" with "%s"', async (f, title, button) => {
    const { loads, onClose, finish } = setUp(1000);
    await finish(failure(f));
    expect(screen.getByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    if (button === 'Try again') {
      // Opening the page made the first load, and the retry adds exactly one more without leaving
      // the page.
      expect(loads).toHaveLength(2);
      expect(onClose).not.toHaveBeenCalled();
    } else {
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(loads).toHaveLength(1);
    }
  });
});
