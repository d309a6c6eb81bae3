/*
 * Builds the question shown before a large download: a title naming the size, a note on mobile
 * data and two buttons. It holds no state and starts nothing itself; the page passes callbacks
 * that load the model or leave.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { fileSizeLabel } from '../../../../core/presentation/utils/fileSizeLabel';
import { EmptyState } from '../../../../core/presentation/widgets/states/EmptyState';
import styles from './ModelViewerViews.module.css';

export interface ModelAskFirstViewProps {
  size: number | undefined;
  onDownload: () => void;
  onNotNow: () => void;
}

/** Before a large download: its size, and the choice to download or not. */
export function ModelAskFirstView({ size, onDownload, onNotNow }: ModelAskFirstViewProps) {
  const l10n = useAppLocalizations();
  // The cubit asks only when it knows the size, so the title normally carries it: 16,000,000 bytes
  // gives "This model is 15.3 MB". The wording without a number covers `undefined`, which the
  // state's optional total allows.
  const title =
    size === undefined
      ? l10n.pick('This model is a large file', 'هذا المجسّم كبير الحجم')
      : `${l10n.pick('This model is ', 'حجم هذا المجسّم ')}${fileSizeLabel(size, l10n)}`;
  return (
    <div className={styles.centred}>
      <EmptyState
        glyph="cube"
        title={title}
        message={l10n.pick(
          'Downloading it may use some of your mobile data.',
          'قد يستهلك تنزيله جزءاً من باقة الإنترنت لديك.',
        )}
        actionLabel={l10n.pick('Download and view', 'تنزيل وعرض')}
        actionGlyph="cube"
        primaryAction
        onAction={onDownload}
        secondaryLabel={l10n.pick('Not now', 'ليس الآن')}
        onSecondary={onNotNow}
      />
    </div>
  );
}
