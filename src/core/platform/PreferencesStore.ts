/**
 * The device's key-value preferences. Opening it is asynchronous and done once at start;
 * after that reads are synchronous and writes complete when the value is stored.
 */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
