/** One run of a legal text: never empty, and kept as sent (a run of one space counts). */
export interface LegalSpan {
  readonly text: string;
  readonly bold: boolean;
}
