import type { UploadKind } from '../../domain/entities/UploadKind';
import type { Attachment } from './Attachment';

export interface AttachmentsStateChanges {
  readonly items?: readonly Attachment[];
  readonly locked?: boolean;
  readonly maxPhotos?: number;
  readonly maxVideos?: number;
}

/** The files of one form with their limits, and whether the form is being sent. */
export class AttachmentsState {
  constructor(
    /** In the order they were added. */
    readonly items: readonly Attachment[] = [],
    readonly maxPhotos = 4,
    readonly maxVideos = 0,
    /** The form is being sent: nothing may be added, retried or removed. */
    readonly locked = false,
  ) {}

  copyWith(changes: AttachmentsStateChanges): AttachmentsState {
    return new AttachmentsState(
      changes.items ?? this.items,
      changes.maxPhotos ?? this.maxPhotos,
      changes.maxVideos ?? this.maxVideos,
      changes.locked ?? this.locked,
    );
  }

  get photos(): readonly Attachment[] {
    return this.items.filter((item) => item.kind === 'photo');
  }

  get videos(): readonly Attachment[] {
    return this.items.filter((item) => item.kind === 'video');
  }

  /** Every attachment takes its slot whatever its condition, failed ones too; may be negative. */
  slotsLeft(kind: UploadKind): number {
    const max = kind === 'photo' ? this.maxPhotos : this.maxVideos;
    return max - this.items.filter((item) => item.kind === kind).length;
  }

  canAdd(kind: UploadKind): boolean {
    return !this.locked && this.slotsLeft(kind) >= 1;
  }

  /** The server ids of the finished photos, which is what a form sends. */
  get photoIds(): readonly number[] {
    return this.uploadIds('photo');
  }

  get videoIds(): readonly number[] {
    return this.uploadIds('video');
  }

  get isUploading(): boolean {
    return this.items.some((item) => item.isUploading);
  }

  get hasFailed(): boolean {
    return this.items.some((item) => item.hasFailed);
  }

  /** Nothing uploading and nothing failed: the form may be sent. */
  get settled(): boolean {
    return !this.isUploading && !this.hasFailed;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AttachmentsState &&
      other.maxPhotos === this.maxPhotos &&
      other.maxVideos === this.maxVideos &&
      other.locked === this.locked &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item.equals(this.items[i]))
    );
  }

  private uploadIds(kind: UploadKind): number[] {
    const ids: number[] = [];
    for (const item of this.items) if (item.kind === kind && item.upload) ids.push(item.upload.id);
    return ids;
  }
}
