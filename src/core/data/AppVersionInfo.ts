import type { AppInfoSource, AppPackageInfo } from '../platform/AppInfoSource';

/** The app's own version and build number, read from the platform once and then kept. */
export class AppVersionInfo {
  private info?: Promise<AppPackageInfo>;

  constructor(private readonly source: AppInfoSource) {}

  private read(): Promise<AppPackageInfo> {
    if (!this.info) {
      this.info = this.source.read();
      // A failed read is not kept, so the next request asks the platform again.
      this.info.catch(() => (this.info = undefined));
    }
    return this.info;
  }

  async buildNumber(): Promise<string> {
    return (await this.read()).build.trim();
  }

  async buildNumberValue(): Promise<number | undefined> {
    const text = await this.buildNumber();
    return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
  }

  async displayLabel(): Promise<string> {
    const info = await this.read();
    const version = info.version.trim();
    const build = info.build.trim();
    if (version === '') return build;
    if (build === '') return version;
    return `${version} (${build})`;
  }
}
