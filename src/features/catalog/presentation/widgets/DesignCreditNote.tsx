/*
 * Builds one credit sentence in the current language from the title, author and license, and adds
 * a link button when the credit has a source address.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useExternalLinks } from '../../../../core/presentation/utils/useExternalLinks';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import type { DesignCredit } from '../../domain/entities/DesignCredit';
import styles from './DesignCreditNote.module.css';
import { isolate } from './isolate';

/**
 * The credit of the design a product reproduces. Its source address opens only through the app's
 * link opener, which opens https pages and copies anything else.
 */
export function DesignCreditNote({ credit }: { credit: DesignCredit }) {
  const l10n = useAppLocalizations();
  const links = useExternalLinks();
  // The three values go through isolate before they are placed in the English or Arabic sentence.
  // The order of the array must match the names on the left. Since map also passes the index, a
  // second parameter added to isolate would receive 0, 1 and 2 here.
  const [title, author, license] = [credit.title, credit.author, credit.license].map(isolate);
  // Held in a const so that the check before the button still counts inside its click handler. An
  // empty or absent address leaves only the sentence.
  const { sourceUrl } = credit;
  return (
    <div className={styles.credit} data-design-credit="">
      <p className={styles.sentence}>
        {l10n.pick(
          `Original design “${title}” by ${author}, licensed under ${license}.`,
          `التصميم الأصلي «${title}» من ${author}، بترخيص ${license}.`,
        )}
      </p>
      {sourceUrl && (
        <button type="button" className={styles.link} onClick={() => void links.openExternally(sourceUrl)}>
          <AppIcon glyph="external" size={16} />
          {l10n.pick('View the original design', 'عرض التصميم الأصلي')}
        </button>
      )}
    </div>
  );
}
