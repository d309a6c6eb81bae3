import { addressForLog } from '../../../../core/platform/addressForLog';

/**
 * The model file's source refused it: an HTTP error status, a missing packaged asset, or an
 * address the app will not read (a scheme other than http(s), a local file the user did not
 * pick). `statusCode` is set only for an HTTP answer.
 */
export class ModelFileUnavailable extends Error {
  override readonly name = 'ModelFileUnavailable';

  constructor(
    readonly url: string,
    readonly statusCode?: number,
  ) {
    // The message reaches the log, so it names the address without its query.
    super(`ModelFileUnavailable(${statusCode ?? 'null'}, ${addressForLog(url)})`);
  }

  override toString(): string {
    return this.message;
  }
}
