/** The one logger of the repositories. Nothing it writes reaches the user. */
export interface Logger {
  warn(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}
