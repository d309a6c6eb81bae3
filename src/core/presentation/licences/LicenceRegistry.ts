/** One licence the app lists: the packages it covers and its text. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

/** Yields its entries when the licences are listed, not before. */
export type LicenceCollector = () => Promise<readonly LicenceEntry[]>;

/**
 * Where the app lists the licences of what it ships: collectors registered at start-up, asked in
 * the order they were added whenever the list is wanted.
 */
export class LicenceRegistry {
  private readonly collectors: LicenceCollector[] = [];

  addCollector(collector: LicenceCollector): void {
    this.collectors.push(collector);
  }

  async entries(): Promise<LicenceEntry[]> {
    const lists = await Promise.all(this.collectors.map((collect) => collect()));
    return lists.flat();
  }
}

/** The app's one licence registry. */
export const licenceRegistry = new LicenceRegistry();
