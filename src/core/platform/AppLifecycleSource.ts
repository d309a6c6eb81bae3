/** The app coming back to the foreground. */
export interface AppLifecycleSource {
  /** Calls `onResume` each time the app is back in the foreground; returns the function that stops listening. */
  onResume(onResume: () => void): () => void;
}
