/** The platform's package information. */
export interface AppPackageInfo {
  readonly version: string;
  readonly build: string;
  readonly name: string;
}

export interface AppInfoSource {
  read(): Promise<AppPackageInfo>;
}
