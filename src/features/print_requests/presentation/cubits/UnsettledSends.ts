import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import { UnsettledActions } from '../../../../core/presentation/state/UnsettledActions';

/** A send the server may have kept: its key, and the uploaded model file its body names. */
export interface UnsettledSend {
  readonly key: string;
  readonly file?: { readonly identity: string; readonly printFile: PrintFile };
}

/**
 * The customer's sends of unknown outcome, each under the body it went with: composing the same
 * request again, even after its composer was closed, finds the same key (and the same uploaded
 * file), so the server answers what it did instead of making a second one.
 */
export class UnsettledSends extends UnsettledActions<string, UnsettledSend> {
  /** A model file uploaded for an unsettled send, known by the picked file's identity. */
  printFileFor(identity: string): PrintFile | undefined {
    return this.find((send) => send.file?.identity === identity)?.file?.printFile;
  }
}
