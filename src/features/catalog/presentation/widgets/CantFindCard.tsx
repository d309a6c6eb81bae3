/*
 * Shows a card that leads to the print request page, with one of two buttons chosen by
 * compactButton. The choice changes the look and the wording of the button, not where it goes.
 */
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useNavigator } from '../../../../core/presentation/routing/useNavigator';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { AppCard } from '../../../../core/presentation/widgets/cards/AppCard';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import styles from './CantFindCard.module.css';

/** The end of a product list: an invitation to have a print made instead. */
export function CantFindCard({ compactButton = false }: { compactButton?: boolean }) {
  const l10n = useAppLocalizations();
  // Both buttons push the same route, "/print/new", so a change of that path has to be made in
  // each of them. The empty result of the search page pushes it too.
  const navigator = useNavigator();
  // Without compactButton the button is expanded and carries the upload glyph; with it, the button
  // is small and has a shorter label and no glyph.
  return (
    <AppCard padding={18}>
      <div className={styles.card} data-cant-find="">
        <IconWell glyph="idea" tone="navy" size={52} circle />
        <h2 className={styles.title}>{l10n.pick("Can't find what you need?", 'لم تجد ما تبحث عنه؟')}</h2>
        <p className={styles.text}>
          {l10n.pick(
            'Upload your file or describe your idea, and the shops will print it.',
            'ارفع ملفك أو صف فكرتك، وتطبعه لك المتاجر.',
          )}
        </p>
        {compactButton ? (
          <AppButton
            label={l10n.pick('Request a print', 'اطلب طباعة')}
            variant="secondary"
            size="small"
            onPressed={() => void navigator.push('/print/new')}
          />
        ) : (
          <AppButton
            label={l10n.pick('Request a print of it', 'اطلب طباعة ما تحتاجه')}
            variant="secondary"
            leadingGlyph="upload"
            expand
            onPressed={() => void navigator.push('/print/new')}
          />
        )}
      </div>
    </AppCard>
  );
}
