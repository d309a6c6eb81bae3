/** The app going to the background and coming back to the foreground. */
export interface AppLifecycleSource {
  /** Calls `onResume` each time the app is back in the foreground; returns the function that stops listening. */
  onResume(onResume: () => void): () => void;
  /** Calls `onPause` each time the app goes to the background; returns the function that stops listening. */
  onPause(onPause: () => void): () => void;
}
