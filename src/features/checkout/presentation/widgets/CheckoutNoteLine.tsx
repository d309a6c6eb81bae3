/*
 * Shows one note as an info icon beside a paragraph, aligned to the top so that the icon stays by
 * the first line when the text wraps. The text goes through keepAmountsWhole before it is
 * displayed.
 */
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import { IsolatedText } from '../../../../core/presentation/widgets/rows/IsolatedText';
import { keepAmountsWhole } from '../../../../core/presentation/widgets/rows/keepAmountsWhole';
import { tokens } from '../../../../core/presentation/theme/tokens';

/** One of the server's notes under the summary. */
export function CheckoutNoteLine({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }} data-checkout-note="">
      <AppIcon glyph="info" size={16} color={tokens.color.slate} strokeWidth={1.8} />
      <IsolatedText
        as="p"
        text={keepAmountsWhole(text)}
        style={{ flex: 1, margin: 0, color: 'var(--color-slate)', font: 'var(--font-body-small)' }}
      />
    </div>
  );
}
