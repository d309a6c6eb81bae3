import type { PrintFile } from '../../../../core/domain/entities/PrintFile';
import type { SessionCaches } from '../../../../core/presentation/state/SessionCaches';

/** A send the server may have kept: its key, and the uploaded model file its body names. */
interface UnsettledSend {
  readonly key: string;
  readonly file?: { readonly identity: string; readonly printFile: PrintFile };
}

/** What a send is settled with later; a ticket from before a change of customer settles nothing. */
export interface SendTicket {
  readonly body: string;
  readonly key: string;
  readonly epoch: number;
}

/**
 * The signed-in customer's sends whose outcome is not known yet, each with the body it went with,
 * for the whole session. Composing the same request again, even after its composer was closed,
 * finds the same key (and the same uploaded file), so the server answers what it did instead of
 * making a second one. A change of customer forgets them all.
 */
export class UnsettledSends {
  private readonly sends = new Map<string, UnsettledSend>();
  private epoch = 0;

  constructor(caches: SessionCaches) {
    caches.identityClearers.push(() => {
      this.epoch++;
      this.sends.clear();
    });
  }

  /** The key an earlier unsettled send of exactly this body went with. */
  keyFor(body: string): string | undefined {
    return this.sends.get(body)?.key;
  }

  /** A model file uploaded for an unsettled send, known by the picked file's identity. */
  printFileFor(identity: string): PrintFile | undefined {
    for (const send of this.sends.values()) {
      if (send.file?.identity === identity) return send.file.printFile;
    }
    return undefined;
  }

  /** Notes a send that goes out now; it stays until settled. */
  sending(body: string, key: string, file?: UnsettledSend['file']): SendTicket {
    this.sends.set(body, { key, file });
    return { body, key, epoch: this.epoch };
  }

  /** The server answered with a result or a refusal: the send is over. */
  settle(ticket: SendTicket): void {
    if (ticket.epoch !== this.epoch || this.sends.get(ticket.body)?.key !== ticket.key) return;
    this.sends.delete(ticket.body);
  }
}
