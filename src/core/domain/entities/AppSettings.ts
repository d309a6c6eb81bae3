import { FrozenFields } from '../FrozenFields';
import { valuesEqual } from '../valuesEqual';
import type { KeyLabel } from './KeyLabel';
import type { PrintMaterial } from './PrintMaterial';
import type { TopUpMethod } from './TopUpMethod';

export interface AppSettingsFields {
  /** The lowest build that may still run; none when the server names none. */
  readonly minimumBuild?: number;
  /** Where the Android update is found. */
  readonly updateUrl?: string;
  readonly supportPhone?: string;
  readonly supportWhatsapp?: string;
  readonly supportHours?: string;
  readonly privacyUrl?: string;
  readonly termsUrl?: string;
  readonly legalPages: readonly KeyLabel[];
  /** Lower-case file extensions the print request composer accepts. */
  readonly fileFormats: readonly string[];
  readonly maxFileMb: number;
  readonly quotationPeriodHours: number;
  readonly materials: readonly PrintMaterial[];
  readonly colors: readonly string[];
  readonly ticketCategories: readonly KeyLabel[];
  readonly disputeReasons: readonly KeyLabel[];
  readonly reviewAspects: readonly KeyLabel[];
  readonly topUpMethods: readonly TopUpMethod[];
  readonly rewardsName: string;
}

const appSettingsFieldNames: Record<keyof AppSettingsFields, true> = {
  minimumBuild: true,
  updateUrl: true,
  supportPhone: true,
  supportWhatsapp: true,
  supportHours: true,
  privacyUrl: true,
  termsUrl: true,
  legalPages: true,
  fileFormats: true,
  maxFileMb: true,
  quotationPeriodHours: true,
  materials: true,
  colors: true,
  ticketCategories: true,
  disputeReasons: true,
  reviewAspects: true,
  topUpMethods: true,
  rewardsName: true,
};

/**
 * What the operator may change without a release. Every screen can rely on a complete value:
 * until the server answers, the built-in defaults stand in.
 */
export class AppSettings extends FrozenFields<AppSettingsFields>(appSettingsFieldNames) {
  static readonly defaultFileFormats: readonly string[] = Object.freeze(['stl', '3mf', 'obj']);
  static readonly defaultMaxFileMb = 100;
  static readonly defaultQuotationPeriodHours = 48;
  // An ordinary space here, unlike the product texts that join the short name with a no-break space.
  static readonly defaultRewardsName = 'Tesk Rewards';

  /** The built-in settings, used before the first answer and when the server sends none. */
  static readonly defaults = new AppSettings({
    legalPages: [],
    fileFormats: AppSettings.defaultFileFormats,
    maxFileMb: AppSettings.defaultMaxFileMb,
    quotationPeriodHours: AppSettings.defaultQuotationPeriodHours,
    materials: [],
    colors: [],
    ticketCategories: [],
    disputeReasons: [],
    reviewAspects: [],
    topUpMethods: [],
    rewardsName: AppSettings.defaultRewardsName,
  });

  /** A copy with some fields replaced; a field given as undefined is cleared. */
  copyWith(changes: Partial<AppSettingsFields>): AppSettings {
    return new AppSettings({ ...this, ...changes });
  }

  /** Field by field, a field absent on one side equal to one left undefined on the other. */
  equals(other: unknown): boolean {
    return this === other || (other instanceof AppSettings && valuesEqual({ ...this }, { ...other }));
  }
}
