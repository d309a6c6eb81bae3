/*
 * Switches between two bodies under one fixed header, on the single condition that the cubit's
 * state holds instructions. Choosing a method passes its key to the cubit's request; once the
 * state carries instructions, the component renders again and the code replaces the choice.
 */
import type { TopUpMethod } from '../../../../core/domain/entities/TopUpMethod';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { useCubitState } from '../../../../core/presentation/state/useCubitState';
import { IconWell } from '../../../../core/presentation/widgets/icons/IconWell';
import { useDismissSheet } from '../../../../core/presentation/widgets/sheets/SheetContext';
import { SheetHeader } from '../../../../core/presentation/widgets/sheets/SheetHeader';
import type { TopUpCubit } from '../cubits/TopUpCubit';
import { MethodChoice } from './MethodChoice';
import { TopUpInstructionsView } from './TopUpInstructionsView';
import styles from './TopUpSheet.module.css';

export interface TopUpSheetProps {
  /** The settings' methods when the sheet opened. */
  methods: readonly TopUpMethod[];
  /**
   * Used here but not closed: showTopUpSheet resolves it and closes it when the sheet is gone.
   */
  cubit: TopUpCubit;
}

/** The top-up sheet: a method to choose, then the code; there is no way back to the choice. */
export function TopUpSheet({ methods, cubit }: TopUpSheetProps) {
  const l10n = useAppLocalizations();
  const state = useCubitState(cubit);
  // May be undefined, hence the optional call in onDone, which then does nothing.
  const dismiss = useDismissSheet();
  return (
    <div className={styles.sheet} data-top-up-sheet="">
      <SheetHeader
        title={l10n.pick('Top up wallet', 'شحن المحفظة')}
        leading={<IconWell glyph="wallet" tone="navy" size={44} />}
      />
      <div className={styles.scroll}>
        {state.instructions ? (
          <TopUpInstructionsView instructions={state.instructions} onDone={() => dismiss?.()} />
        ) : (
          <MethodChoice methods={methods} state={state} onChoose={(key) => void cubit.request(key)} />
        )}
      </div>
    </div>
  );
}
