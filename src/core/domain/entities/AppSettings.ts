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

/**
 * What the operator may change without a release. Every screen can rely on a complete value:
 * until the server answers, the built-in defaults stand in.
 */
export class AppSettings implements AppSettingsFields {
  readonly minimumBuild?: number;
  readonly updateUrl?: string;
  readonly supportPhone?: string;
  readonly supportWhatsapp?: string;
  readonly supportHours?: string;
  readonly privacyUrl?: string;
  readonly termsUrl?: string;
  readonly legalPages: readonly KeyLabel[];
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

  constructor(fields: AppSettingsFields) {
    this.minimumBuild = fields.minimumBuild;
    this.updateUrl = fields.updateUrl;
    this.supportPhone = fields.supportPhone;
    this.supportWhatsapp = fields.supportWhatsapp;
    this.supportHours = fields.supportHours;
    this.privacyUrl = fields.privacyUrl;
    this.termsUrl = fields.termsUrl;
    this.legalPages = fields.legalPages;
    this.fileFormats = fields.fileFormats;
    this.maxFileMb = fields.maxFileMb;
    this.quotationPeriodHours = fields.quotationPeriodHours;
    this.materials = fields.materials;
    this.colors = fields.colors;
    this.ticketCategories = fields.ticketCategories;
    this.disputeReasons = fields.disputeReasons;
    this.reviewAspects = fields.reviewAspects;
    this.topUpMethods = fields.topUpMethods;
    this.rewardsName = fields.rewardsName;
    Object.freeze(this);
  }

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
    return new AppSettings({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AppSettings)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof AppSettingsFields)[]).every((key) =>
      valuesEqual(mine[key], theirs[key]),
    );
  }

  private fields(): AppSettingsFields {
    return {
      minimumBuild: this.minimumBuild,
      updateUrl: this.updateUrl,
      supportPhone: this.supportPhone,
      supportWhatsapp: this.supportWhatsapp,
      supportHours: this.supportHours,
      privacyUrl: this.privacyUrl,
      termsUrl: this.termsUrl,
      legalPages: this.legalPages,
      fileFormats: this.fileFormats,
      maxFileMb: this.maxFileMb,
      quotationPeriodHours: this.quotationPeriodHours,
      materials: this.materials,
      colors: this.colors,
      ticketCategories: this.ticketCategories,
      disputeReasons: this.disputeReasons,
      reviewAspects: this.reviewAspects,
      topUpMethods: this.topUpMethods,
      rewardsName: this.rewardsName,
    };
  }
}
