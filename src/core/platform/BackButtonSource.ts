/** The system Back button. */
export interface BackButtonSource {
  /** Calls `onBack` at every press; returns the function that stops listening. */
  listen(onBack: () => void): () => void;
  /** Leaves the app when Back has nothing left to close. */
  leaveApp(): void;
}
