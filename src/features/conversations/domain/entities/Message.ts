import type { AppImage } from '../../../../core/domain/entities/AppImage';
import type { MessageAuthor } from './MessageAuthor';

/** One message of a thread. */
export interface Message {
  /** 0 when the server sent none. */
  readonly id: number;
  readonly author: MessageAuthor;
  /** May be empty when the message only carries photos. */
  readonly body: string;
  readonly photos: readonly AppImage[];
  readonly at?: Date;
}
