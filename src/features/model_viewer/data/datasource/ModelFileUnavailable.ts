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
    super(`ModelFileUnavailable(${statusCode ?? 'null'}, ${url})`);
  }

  override toString(): string {
    return this.message;
  }
}
