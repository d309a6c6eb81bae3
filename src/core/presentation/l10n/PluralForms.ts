/**
 * The forms of one plural text. Only `other` is required; a form left out falls back as
 * `selectPluralForm` describes. `{count}` and `{points}` in a form are placeholders.
 */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}
