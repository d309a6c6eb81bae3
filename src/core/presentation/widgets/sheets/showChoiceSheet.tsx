import { valuesEqual } from '../../../domain/valuesEqual';
import type { ChoiceOption } from './ChoiceOption';
import styles from './ChoiceSheet.module.css';
import { ChoiceRow } from './ChoiceRow';
import { overlayStack } from './overlayStack';
import { SheetHeader } from './SheetHeader';

export interface ChoiceSheetRequest<T> {
  options: readonly ChoiceOption<T>[];
  title: string;
  /** Marked with a check; every option equal to it is marked. */
  selected?: T;
}

/**
 * A sheet of options, at most 75 % of the screen high, whose list scrolls when it does not fit.
 * Resolves with the tapped option's value, or undefined when the sheet is dismissed.
 */
export function showChoiceSheet<T>({
  options,
  title,
  selected,
}: ChoiceSheetRequest<T>): Promise<T | undefined> {
  return overlayStack.open<T | undefined>({
    label: title,
    dismissValue: undefined,
    maxHeightFraction: 0.75,
    render: (close) => (
      <>
        <SheetHeader title={title} />
        <ul className={styles.list} data-choice-list="">
          {options.map((option, index) => (
            <li key={index}>
              <ChoiceRow
                title={option.label}
                subtitle={option.subtitle}
                selected={selected !== undefined && valuesEqual(option.value, selected)}
                onTap={() => close(option.value)}
              />
            </li>
          ))}
        </ul>
      </>
    ),
  });
}
