/** One option of a choice sheet or a select field. */
export interface ChoiceOption<T> {
  readonly value: T;
  readonly label: string;
  readonly subtitle?: string;
}
