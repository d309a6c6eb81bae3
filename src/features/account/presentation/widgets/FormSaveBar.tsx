import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppButton } from '../../../../core/presentation/widgets/buttons/AppButton';
import { StickyActionBar } from '../../../../core/presentation/widgets/commerce/StickyActionBar';

export interface FormSaveBarProps {
  label: string;
  busy: boolean;
  /** Without it the button is disabled. */
  onPressed?: () => void;
}

/** The bottom bar of the account forms: one large save button, "Saving…" while it runs. */
export function FormSaveBar({ label, busy, onPressed }: FormSaveBarProps) {
  const l10n = useAppLocalizations();
  return (
    <StickyActionBar>
      <AppButton
        label={label}
        busyLabel={l10n.pick('Saving…', 'جارٍ الحفظ…')}
        busy={busy}
        size="large"
        expand
        onPressed={onPressed}
      />
    </StickyActionBar>
  );
}
