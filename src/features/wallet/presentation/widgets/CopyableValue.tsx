import type { CSSProperties } from 'react';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { useCopyToClipboard } from '../../../../core/presentation/utils/useCopyToClipboard';
import { CopyButton } from '../../../../core/presentation/widgets/buttons/CopyButton';
import { DashedBorder } from '../../../../core/presentation/widgets/rows/DashedBorder';
import { LtrText } from '../../../../core/presentation/widgets/rows/LtrText';
import styles from './CopyableValue.module.css';

/** How long "Copied" shows after the last copy. */
export const copiedForMs = 2000;

export interface CopyableValueProps {
  caption: string;
  value: string;
  valueStyle: CSSProperties;
}

/** A value to copy, such as a transfer code: left to right in a dashed box, with its copy button. */
export function CopyableValue({ caption, value, valueStyle }: CopyableValueProps) {
  const { copied, copy } = useCopyToClipboard(copiedForMs);
  return (
    <DashedBorder color={tokens.color.navy} radius={14} strokeWidth={1.2}>
      <div className={styles.box} data-copyable={caption}>
        <div className={styles.texts}>
          <span className={styles.caption}>{caption}</span>
          {/* At the start of the line in both directions, sized to the value. */}
          <LtrText
            text={value}
            style={{ color: tokens.color.navy, alignSelf: 'flex-start', ...valueStyle }}
          />
        </div>
        <CopyButton copied={copied} onPressed={() => void copy(value)} />
      </div>
    </DashedBorder>
  );
}
