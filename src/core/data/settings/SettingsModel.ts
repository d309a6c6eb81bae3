/*
 * Turns the settings JSON into `AppSettings` in two steps. The first copies the snake_case blocks
 * into typed models and throws when a block or a list of objects has the wrong type. The second
 * cannot see the JSON's shape any more: it fills in defaults, drops entries that could not be used
 * and flattens the blocks into one entity. Rules about what a value means, such as a minimum of
 * one, therefore belong in the second step, and rules about JSON types in the first.
 */
import { AppSettings } from '../../domain/entities/AppSettings';
import type { KeyLabel } from '../../domain/entities/KeyLabel';
import type { TopUpMethod } from '../../domain/entities/TopUpMethod';
import {
  readNestedObject,
  readNullableInt,
  readNullableString,
  readObjectList,
  readString,
  readStringList,
  type JsonObject,
} from '../json/jsonReaders';
import { keyLabelModelFromJson, keyLabelModelToEntity, type KeyLabelModel } from '../models/KeyLabelModel';
import { materialModelFromJson, materialModelToEntity, type MaterialModel } from './MaterialModel';

export interface AppBlockModel {
  readonly minimumBuild?: number;
  /** Platform name to update link. */
  readonly updateUrls?: JsonObject;
}

export interface SupportBlockModel {
  readonly phone?: string;
  readonly whatsapp?: string;
  readonly hours?: string;
  readonly ticketCategories: readonly KeyLabelModel[];
}

/**
 * Both fields are optional so that an incomplete page can still be read; `legalPages` drops it
 * later instead of failing the answer.
 */
export interface LegalPageRefModel {
  readonly key?: string;
  readonly title?: string;
}

export interface LegalBlockModel {
  readonly privacyUrl?: string;
  readonly termsUrl?: string;
  readonly pages: readonly LegalPageRefModel[];
}

export interface PrintBlockModel {
  /**
   * Empty both when the server sent no list and when it sent an empty one; the entity step gives
   * either the default formats.
   */
  readonly formats: readonly string[];
  /**
   * Holds the number as sent, so it may still be zero or negative here. `positiveOr` replaces such
   * values later.
   */
  readonly maxFileMb?: number;
  readonly quotationPeriodHours?: number;
  readonly materials: readonly MaterialModel[];
  readonly colors: readonly string[];
}

export interface OrdersBlockModel {
  readonly disputeReasons: readonly KeyLabelModel[];
  readonly reviewAspects: readonly KeyLabelModel[];
}

/**
 * Unlike a legal page, a method has no optional fields: a missing key or label is read as an empty
 * string, so the later check looks for blank text, not undefined.
 */
export interface TopUpMethodModel {
  readonly key: string;
  readonly label: string;
}

export interface WalletBlockModel {
  readonly topUpMethods: readonly TopUpMethodModel[];
}

export interface RewardsBlockModel {
  readonly name?: string;
}

/**
 * The object under "data" of the "/settings" answer. Each block is optional; a block, a
 * list of objects or "update_urls" of the wrong JSON type fails the whole answer.
 */
export interface SettingsModel {
  readonly app?: AppBlockModel;
  readonly support?: SupportBlockModel;
  readonly legal?: LegalBlockModel;
  readonly print?: PrintBlockModel;
  readonly orders?: OrdersBlockModel;
  readonly wallet?: WalletBlockModel;
  readonly rewards?: RewardsBlockModel;
}

/**
 * A block that is missing or null stays undefined, so its callback's fields exist only when the
 * server sent an object. The nested reads follow the same rule, which lets `minimum_build` be read
 * while `update_urls` is null.
 */
export function settingsModelFromJson(json: JsonObject): SettingsModel {
  return {
    app: readNestedObject(json, 'app', (app) => ({
      minimumBuild: readNullableInt(app.minimum_build),
      updateUrls: readNestedObject(app, 'update_urls', (urls) => urls),
    })),
    support: readNestedObject(json, 'support', (support) => ({
      phone: readNullableString(support.phone),
      whatsapp: readNullableString(support.whatsapp),
      hours: readNullableString(support.hours),
      ticketCategories: readObjectList(support, 'ticket_categories', keyLabelModelFromJson),
    })),
    legal: readNestedObject(json, 'legal', (legal) => ({
      privacyUrl: readNullableString(legal.privacy_url),
      termsUrl: readNullableString(legal.terms_url),
      pages: readObjectList(legal, 'pages', (page) => ({
        key: readNullableString(page.key),
        title: readNullableString(page.title),
      })),
    })),
    print: readNestedObject(json, 'print', (print) => ({
      formats: readStringList(print.formats),
      maxFileMb: readNullableInt(print.max_file_mb),
      quotationPeriodHours: readNullableInt(print.quotation_period_hours),
      materials: readObjectList(print, 'materials', materialModelFromJson),
      colors: readStringList(print.colors),
    })),
    orders: readNestedObject(json, 'orders', (orders) => ({
      disputeReasons: readObjectList(orders, 'dispute_reasons', keyLabelModelFromJson),
      reviewAspects: readObjectList(orders, 'review_aspects', keyLabelModelFromJson),
    })),
    wallet: readNestedObject(json, 'wallet', (wallet) => ({
      topUpMethods: readObjectList(wallet, 'top_up_methods', (method) => ({
        key: readString(method.key),
        label: readString(method.label),
      })),
    })),
    rewards: readNestedObject(json, 'rewards', (rewards) => ({ name: readNullableString(rewards.name) })),
  };
}

/**
 * Works on any mix of missing blocks: each access is optional and ends in a default, an empty list
 * or undefined. A model with no blocks gives settings equal to `AppSettings.defaults`, and callers
 * rely on this for an empty object.
 */
export function settingsModelToEntity(model: SettingsModel): AppSettings {
  const formats = model.print?.formats ?? [];
  return new AppSettings({
    minimumBuild: model.app?.minimumBuild,
    // Only the Android link matters to this app; other platforms' links are ignored.
    updateUrl: readNullableString(model.app?.updateUrls?.android),
    supportPhone: model.support?.phone,
    supportWhatsapp: model.support?.whatsapp,
    supportHours: model.support?.hours,
    privacyUrl: model.legal?.privacyUrl,
    termsUrl: model.legal?.termsUrl,
    legalPages: legalPages(model.legal?.pages ?? []),
    fileFormats:
      formats.length === 0 ? AppSettings.defaultFileFormats : formats.map((format) => format.toLowerCase()),
    // A limit or period below one would refuse every file or promise an answer in no time.
    maxFileMb: positiveOr(model.print?.maxFileMb, AppSettings.defaultMaxFileMb),
    quotationPeriodHours: positiveOr(
      model.print?.quotationPeriodHours,
      AppSettings.defaultQuotationPeriodHours,
    ),
    materials: present((model.print?.materials ?? []).map(materialModelToEntity)),
    colors: model.print?.colors ?? [],
    ticketCategories: choices(model.support?.ticketCategories),
    disputeReasons: choices(model.orders?.disputeReasons),
    reviewAspects: choices(model.orders?.reviewAspects),
    topUpMethods: topUpMethods(model.wallet?.topUpMethods ?? []),
    rewardsName: model.rewards?.name ?? AppSettings.defaultRewardsName,
  });
}

/** Entries without a key are dropped; a missing label shows the key. */
function choices(models: readonly KeyLabelModel[] | undefined): KeyLabel[] {
  // `keyLabelModelToEntity` gives undefined for an entry to leave out, and `present` then removes
  // it, so {key: 'late'} stays with the label 'late' while {label: 'No key'} goes.
  return present((models ?? []).map(keyLabelModelToEntity));
}

function legalPages(pages: readonly LegalPageRefModel[]): KeyLabel[] {
  const out: KeyLabel[] = [];
  // Neither field can stand in for the other: {key: 'privacy'} is dropped rather than shown under
  // its key, unlike in `choices`.
  for (const { key, title } of pages)
    if (key !== undefined && title !== undefined) out.push({ key, label: title });
  return out;
}

/**
 * Only the key decides whether a method stays. An empty label is kept as it is, so {key: 'bank'}
 * becomes a method with the label ''. Trimming serves the check alone; the key is passed on as
 * sent.
 */
function topUpMethods(methods: readonly TopUpMethodModel[]): TopUpMethod[] {
  return methods
    .filter((method) => method.key.trim() !== '')
    .map((method) => ({ key: method.key, label: method.label }));
}

/**
 * With a fallback of 100, the values undefined, 0 and -5 all give 100, while 1 and 250 are kept.
 */
function positiveOr(value: number | undefined, fallback: number): number {
  return value !== undefined && value >= 1 ? value : fallback;
}

/**
 * Removes undefined only, so empty strings or zeros would stay, and keeps the order. The type
 * predicate lets the result be typed as `T[]` without a cast.
 */
function present<T>(values: readonly (T | undefined)[]): T[] {
  return values.filter((value): value is T => value !== undefined);
}
