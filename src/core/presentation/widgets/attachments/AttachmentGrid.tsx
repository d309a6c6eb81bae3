import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import type { AppImage } from '../../../domain/entities/AppImage';
import type { UploadKind } from '../../../domain/entities/UploadKind';
import type { Attachment } from '../../attachments/Attachment';
import type { AttachmentsState } from '../../attachments/AttachmentsState';
import { useLanguageCode } from '../../l10n/LocaleContext';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { tokens } from '../../theme/tokens';
import type { AppGlyph } from '../icons/AppGlyph';
import { AppIcon } from '../icons/AppIcon';
import styles from './AttachmentGrid.module.css';
import { attachmentStatus } from './attachmentStatus';
import { DashedBorder } from '../rows/DashedBorder';
import { LocalImage } from '../photos/LocalImage';
import { showPhotoViewer } from '../photos/showPhotoViewer';
import { activateOnKey } from '../buttons/activateOnKey';

export interface AttachmentGridProps {
  state: AttachmentsState;
  /** Callers run `pickAttachments` with their attachments and this kind. */
  onAdd: (kind: UploadKind) => void;
  onRemove: (id: number) => void;
  onRetry: (id: number) => void;
  /** 4 in forms, 5 in the chat composer. */
  columns: number;
  showAddTiles: boolean;
}

/** A local path as the viewer reads it: a bare device path becomes a "file://" address. */
function localImage(path: string): AppImage {
  return { url: path.startsWith('/') ? `file://${path}` : path };
}

/** The photos and videos a form is attaching: previews, upload progress, failures, and tiles to add more. */
export function AttachmentGrid({
  state,
  onAdd,
  onRemove,
  onRetry,
  columns,
  showAddTiles,
}: AttachmentGridProps) {
  const l10n = useAppLocalizations();
  const unlocked = !state.locked;
  const grid = useRef<HTMLDivElement>(null);
  // A remove button that had the focus goes with its tile; the focus moves to the remove button
  // now in its place (or the last one, or the first add tile) instead of falling to the page.
  const refocusAt = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const at = refocusAt.current;
    const element = grid.current;
    refocusAt.current = undefined;
    if (at === undefined || !element || element.contains(document.activeElement)) return;
    const removes = [...element.querySelectorAll<HTMLElement>('[data-remove]:not(:disabled)')];
    const next =
      removes[Math.min(at, removes.length - 1)] ?? element.querySelector<HTMLElement>('[data-add-tile]');
    next?.focus({ preventScroll: true });
  });
  const remove = (index: number, id: number) => (event: MouseEvent<HTMLButtonElement>) => {
    if (event.currentTarget === document.activeElement) refocusAt.current = index;
    onRemove(id);
  };
  const view = (attachment: Attachment) => {
    const photos = state.photos;
    void showPhotoViewer(
      photos.map((photo) => localImage(photo.path)),
      photos.findIndex((photo) => photo.id === attachment.id),
    );
  };
  return (
    <div
      ref={grid}
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-attachment-grid=""
    >
      {state.items.map((attachment, index) => (
        <AttachmentTile
          key={attachment.id}
          attachment={attachment}
          onRemove={unlocked ? remove(index, attachment.id) : undefined}
          onRetry={unlocked ? () => onRetry(attachment.id) : undefined}
          onView={attachment.kind === 'photo' ? () => view(attachment) : undefined}
        />
      ))}
      {showAddTiles && state.canAdd('photo') && (
        <AddTile glyph="camera" label={l10n.pick('Add a photo', 'إضافة صورة')} onTap={() => onAdd('photo')} />
      )}
      {showAddTiles && state.maxVideos > 0 && state.canAdd('video') && (
        <AddTile glyph="video" label={l10n.pick('Add a video', 'إضافة فيديو')} onTap={() => onAdd('video')} />
      )}
    </div>
  );
}

function AttachmentTile({
  attachment,
  onRemove,
  onRetry,
  onView,
}: {
  attachment: Attachment;
  onRemove?: (event: MouseEvent<HTMLButtonElement>) => void;
  onRetry?: () => void;
  onView?: () => void;
}) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const status = attachmentStatus(attachment, languageCode);
  const failed = status.kind === 'failed';
  const action = failed ? onRetry : onView;
  const actionLabel = failed
    ? l10n.pick('Upload again', 'إعادة الرفع')
    : l10n.pick('View the photo full size', 'عرض الصورة بحجم كامل');
  const onKeyDown = activateOnKey(action);
  // The remove button lies over the tile instead of inside it: one tap target never holds another.
  return (
    <div
      className={styles.cell}
      data-attachment={attachment.id}
      data-kind={attachment.kind}
      data-condition={failed ? 'failed' : status.kind}
    >
      <div
        className={[styles.tile, failed && styles.failed, action && styles.tappable]
          .filter(Boolean)
          .join(' ')}
        {...(action
          ? { role: 'button', tabIndex: 0, 'aria-label': actionLabel, onClick: action, onKeyDown }
          : {})}
        data-attachment-tile=""
      >
        <div className={styles.preview} style={{ opacity: attachment.upload ? 1 : 0.55 }}>
          {attachment.kind === 'photo' ? <PhotoFace path={attachment.path} /> : <VideoFace />}
        </div>
      </div>
      {/* Over the tile, not inside it: the tile's name stays its action, the status is read on its own. */}
      <div className={styles.status}>
        {status.kind === 'uploading' && status.progress !== undefined && (
          <div className={styles.progressTrack}>
            <div className={styles.progressBar} style={{ inlineSize: `${status.progress * 100}%` }} />
          </div>
        )}
        {status.kind !== 'uploaded' && (
          <div
            className={[styles.strip, failed && styles.stripFailed].filter(Boolean).join(' ')}
            data-strip=""
          >
            {failed && <AppIcon glyph="refresh" size={12} color={tokens.color.red} strokeWidth={2.2} />}
            <span className={styles.stripText}>{status.text}</span>
          </div>
        )}
      </div>
      <button
        type="button"
        className={styles.remove}
        disabled={!onRemove}
        aria-label={l10n.pick('Remove attachment', 'إزالة المرفق')}
        onClick={onRemove}
        data-remove=""
      >
        <AppIcon glyph="close" size={16} color={tokens.color.navy} strokeWidth={2} />
      </button>
    </div>
  );
}

/** A local photo decoded small; the image glyph when it cannot be read. */
function PhotoFace({ path }: { path: string }) {
  const [unreadable, setUnreadable] = useState(false);
  if (unreadable) {
    return (
      <span className={styles.face}>
        <AppIcon glyph="image" size={24} color={tokens.color.slate} />
      </span>
    );
  }
  return (
    <LocalImage
      address={localImage(path).url}
      decodeWidth={240}
      fit="cover"
      onFailed={() => setUnreadable(true)}
    />
  );
}

/** A local video: no frame preview, a play disc on the tile's colour. */
function VideoFace() {
  return (
    <span className={styles.face}>
      <span className={styles.play}>
        <AppIcon glyph="play" size={18} color={tokens.color.navy} strokeWidth={2} />
      </span>
    </span>
  );
}

function AddTile({ glyph, label, onTap }: { glyph: AppGlyph; label: string; onTap: () => void }) {
  return (
    <DashedBorder radius={14} strokeWidth={1.5} dash={7} gap={5}>
      <button type="button" className={styles.add} onClick={onTap} data-add-tile="">
        <AppIcon glyph={glyph} size={22} color={tokens.color.navy} strokeWidth={1.8} />
        <span className={styles.addLabel}>{label}</span>
      </button>
    </DashedBorder>
  );
}
