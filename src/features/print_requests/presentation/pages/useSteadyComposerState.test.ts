/*
 * Checks that the hook holds back progress-only states yet loses nothing by it. A small cubit
 * emits real composer states, and a render counter shows which of them reach React.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../../core/presentation/state/Cubit';
import type { RequestComposerCubit } from '../cubits/RequestComposerCubit';
import { FileUpload } from '../cubits/FileUpload';
import { RequestComposerState } from '../cubits/RequestComposerState';
import { useSteadyComposerState } from './useSteadyComposerState';

/**
 * Makes the protected way of emitting reachable: set() copies the current state with the given
 * changes, so earlier fields survive.
 */
class Composer extends Cubit<RequestComposerState> {
  constructor() {
    super(new RequestComposerState());
  }
  set(changes: Parameters<RequestComposerState['copyWith']>[0]) {
    this.emit(this.state.copyWith(changes));
  }
}

const started = FileUpload.started(new Blob([new Uint8Array(1000)]), 'part.stl', 1000);

describe('useSteadyComposerState', () => {
  it('draws the page once for a run of progress reports, and again for an edit with the latest upload', () => {
    const cubit = new Composer();
    cubit.set({ upload: started.progress(0, 1000) });
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useSteadyComposerState(cubit as unknown as RequestComposerCubit);
    });
    const first = result.current;
    act(() => {
      for (let sent = 100; sent <= 900; sent += 100) cubit.set({ upload: started.progress(sent, 1000) });
    });
    expect(result.current).toBe(first);
    expect(renders).toBe(1);
    act(() => cubit.set({ description: 'A clip' }));
    expect(renders).toBe(2);
    expect(result.current.description).toBe('A clip');
    // The loop ends at 900 of 1000 bytes, hence 90. The description edit was copied from that
    // latest state, so the held-back progress arrives with it.
    expect(result.current.upload?.percent).toBe(90);
  });
});
