/*
 * Lists the ways to send a top-up and reports the chosen one by its key. It keeps no state:
 * `TopUpState` decides which row is preparing, whether rows can be tapped and whether a failure
 * shows below them. With no methods, a warning takes the place of the list.
 */
import { errorFor } from '../../../../core/domain/failures/Failure';
import type { TopUpMethod } from '../../../../core/domain/entities/TopUpMethod';
import { describeFailure } from '../../../../core/presentation/failures/describeFailure';
import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { FieldError } from '../../../../core/presentation/widgets/fields/FieldError';
import { ListRow } from '../../../../core/presentation/widgets/rows/ListRow';
import { RowGroup } from '../../../../core/presentation/widgets/rows/RowGroup';
import { AppNotice } from '../../../../core/presentation/widgets/states/AppNotice';
import type { TopUpState } from '../cubits/TopUpState';
import styles from './TopUpSheet.module.css';

export interface MethodChoiceProps {
  /**
   * May be empty; the intro text still shows above the warning then.
   */
  methods: readonly TopUpMethod[];
  state: TopUpState;
  /**
   * Called with the method's key, not its label; the same key comes back as `state.methodKey` and
   * marks the row.
   */
  onChoose: (methodKey: string) => void;
}

/** The transfer methods; while a code is being prepared every row is disabled and its own row says so. */
export function MethodChoice({ methods, state, onChoose }: MethodChoiceProps) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const rows = methods.map((method) => {
    // Both checks are needed, because `methodKey` stays set after an answer. After "bank_transfer"
    // fails, its key is still there but its row must not say it is preparing.
    const preparing = state.isRequesting && state.methodKey === method.key;
    // Leaving `onTap` undefined during a request turns off tapping on every row, the chosen one
    // included.
    const row = (
      <ListRow
        key={method.key}
        title={method.label}
        glyph="smartphone"
        tone="navy"
        onTap={state.isRequesting ? undefined : () => onChoose(method.key)}
        trailingView={
          preparing ? (
            <span className={styles.preparing} role="status">
              {l10n.pick('Preparing your code…', 'جارٍ تجهيز الرمز…')}
            </span>
          ) : undefined
        }
      />
    );
    // While requesting, each row is wrapped to mark it as disabled, but only the other rows get
    // the busy style, so the one being prepared stands out. The wrapper repeats the key because it
    // is then the element in the list.
    return state.isRequesting ? (
      <div key={method.key} className={preparing ? undefined : styles.busyRow} aria-disabled="true">
        {row}
      </div>
    ) : (
      row
    );
  });
  // A message tied to the "method" field is preferred, and the general description is used only
  // when there is none. A new request emits a state without a failure, so the old message
  // disappears as soon as a method is chosen again.
  const failure = state.failure;
  return (
    <div data-top-up-methods="">
      <p className={styles.intro}>
        {l10n.pick(
          "Send any amount you like. We'll give you a code to write in the transfer note.",
          'حوّل أي مبلغ تريده، وسنعطيك رمزاً تكتبه في ملاحظة التحويل.',
        )}
      </p>
      {methods.length === 0 ? (
        <AppNotice
          tone="warning"
          message={l10n.pick(
            "Top-up methods aren't available right now. Try later or contact us.",
            'طرق الشحن غير متاحة الآن. حاول لاحقاً أو تواصل معنا.',
          )}
        />
      ) : (
        <>
          <h3 className={styles.heading}>
            {l10n.pick('Choose how to send the money', 'اختر طريقة التحويل')}
          </h3>
          <RowGroup rows={rows} />
        </>
      )}
      {failure && (
        <div className={styles.error}>
          <FieldError message={errorFor(failure, 'method') ?? describeFailure(failure, languageCode)} />
        </div>
      )}
    </div>
  );
}
