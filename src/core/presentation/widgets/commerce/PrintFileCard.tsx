/*
 * Shows one print file with its format and size, and adds the parts that its data and status call
 * for. A rejected file lists its issues and loses the 3D button even if it has a model; with any
 * other status the issues stay hidden. The same column is returned alone or inside a frame,
 * depending on `bare`. Removing and viewing are left to the callbacks, so the card keeps no state.
 */
import type { ModelFile } from '../../../domain/entities/ModelFile';
import type { PrintFile } from '../../../domain/entities/PrintFile';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { tokens } from '../../theme/tokens';
import { fileDimensionsLabel } from '../../utils/fileDimensionsLabel';
import { fileFormatAndSize } from '../../utils/fileFormatAndSize';
import { AppButton } from '../buttons/AppButton';
import { AppIcon } from '../icons/AppIcon';
import { IconWell } from '../icons/IconWell';
import { FileNameText } from '../rows/FileNameText';
import styles from './PrintFileCard.module.css';
import { ProductImage } from '../photos/ProductImage';

/** Opens a model in the viewer; features pass `openModelViewer` bound to their navigator. */
export type OpenModel = (model: ModelFile, title: string) => void;

export interface PrintFileCardProps {
  file: PrintFile;
  /** Shows the remove button. */
  onRemove?: () => void;
  /** Without the card's frame, for use inside another card. */
  bare?: boolean;
  /** The "View in 3D" button's action. */
  onView3d: OpenModel;
}

/** An uploaded 3D print file with the server's check of it. */
export function PrintFileCard({ file, onRemove, bare = false, onView3d }: PrintFileCardProps) {
  const l10n = useAppLocalizations();
  // Decides four things together: the tone of the cube icon when there is no thumbnail, the issue
  // list, the 3D button and the frame's class.
  const rejected = file.status === 'rejected';
  // An empty result leaves out the whole dimensions line, its "Size" label included.
  const dimensions = fileDimensionsLabel(file, l10n);
  // Kept in a constant so that the check made before drawing the 3D button still holds for the
  // type inside its press handler.
  const model = file.model;
  const column = (
    <div className={styles.column} data-print-file={file.status}>
      <div className={styles.head}>
        {file.thumbnail ? (
          <ProductImage mode="thumb" image={file.thumbnail} size={58} radius={12} />
        ) : (
          <IconWell glyph="cube" size={58} tone={rejected ? 'danger' : 'navy'} />
        )}
        <div className={styles.texts}>
          <FileNameText name={file.name} className={styles.name} />
          <div className={styles.line}>{fileFormatAndSize(file, l10n)}</div>
          {dimensions && (
            <div className={styles.line} data-dimensions="">
              {l10n.pick('Size: ', 'المقاس: ')}
              {dimensions}
            </div>
          )}
        </div>
        {onRemove && (
          <button
            type="button"
            className={styles.remove}
            onClick={onRemove}
            aria-label={l10n.pick('Remove the file', 'إزالة الملف')}
            title={l10n.pick('Remove the file', 'إزالة الملف')}
          >
            <AppIcon glyph="close" size={20} color={tokens.color.navy} strokeWidth={1.8} />
          </button>
        )}
      </div>
      {rejected &&
        file.issues.map((issue, index) => (
          <div key={index} className={styles.issue} data-issue="">
            <AppIcon glyph="alert" size={16} color={tokens.color.red} strokeWidth={1.8} />
            <span>{issue}</span>
          </div>
        ))}
      {model && !rejected && (
        <div className={styles.view3d}>
          <AppButton
            label={l10n.pick('View in 3D', 'عرض ثلاثي الأبعاد')}
            variant="ghost"
            size="small"
            leadingGlyph="cube"
            expand
            onPressed={() => onView3d(model, file.name)}
          />
        </div>
      )}
    </div>
  );
  // Without the frame its rejected look goes too; a bare rejected file is then told by its issues
  // and, lacking a thumbnail, by the danger tone of its icon.
  if (bare) return column;
  return (
    <div className={[styles.frame, rejected && styles.rejected].filter(Boolean).join(' ')}>{column}</div>
  );
}
