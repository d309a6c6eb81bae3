/*
 * Lets the page decide when and how an upload ends, instead of a server. call() records the
 * request under its index and leaves the promise open, and finish() or fail() later settles it by
 * that number. Each new call and each answer raises a version and wakes the listeners, which lets
 * React follow a list that is changed in place.
 */
import type { Upload } from '../../src/core/domain/entities/Upload';
import { networkFailure } from '../../src/core/domain/failures/Failure';
import type { UploadParams } from '../../src/core/domain/params/UploadParams';
import { failure, success, type Result } from '../../src/core/domain/Result';
import type { UseCase } from '../../src/core/domain/UseCase';

export interface UploadCall {
  readonly number: number;
  readonly params: UploadParams;
  answered: 'no' | 'uploaded' | 'failed';
}

/** An upload use case for the gallery: every call stays open until the page's controls end it. */
export class ScriptedUploads implements UseCase<Upload, UploadParams> {
  readonly calls: UploadCall[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly resolvers = new Map<number, (result: Result<Upload>) => void>();
  private version = 0;

  call(params: UploadParams): Promise<Result<Upload>> {
    return new Promise((resolve) => {
      // The index in calls is also the key in resolvers, so calls must not be reordered or
      // shortened.
      const number = this.calls.length;
      this.calls.push({ number, params, answered: 'no' });
      this.resolvers.set(number, resolve);
      this.changed();
    });
  }

  progress(number: number, sentBytes: number, totalBytes: number): void {
    this.calls[number]?.params.onProgress(sentBytes, totalBytes);
  }

  finish(number: number): void {
    this.answer(
      number,
      'uploaded',
      success({ id: 900 + number, kind: this.calls[number]?.params.kind ?? 'photo', url: '' }),
    );
  }

  fail(number: number): void {
    this.answer(number, 'failed', failure(networkFailure));
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = () => this.version;

  private answer(number: number, answered: UploadCall['answered'], result: Result<Upload>): void {
    const resolve = this.resolvers.get(number);
    const call = this.calls[number];
    // A number that is unknown or already answered is ignored, because it has no resolver left.
    if (!resolve || !call) return;
    this.resolvers.delete(number);
    call.answered = answered;
    resolve(result);
    this.changed();
  }

  private changed(): void {
    this.version++;
    // The copy keeps the walk steady when a listener subscribes or unsubscribes during it.
    for (const listener of [...this.listeners]) listener();
  }
}
