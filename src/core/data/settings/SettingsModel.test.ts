/*
 * Checks how a settings object is decoded, with plain objects in place of HTTP answers. Each input
 * goes through both steps, JSON to model and model to `AppSettings`. The cases draw the line
 * between two kinds of bad input: a bad single value falls back to its default or is dropped,
 * while a container of the wrong type makes the whole read throw. Lenient cases are stated as
 * differences from the defaults, so they also check that the other fields stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings, type AppSettingsFields } from '../../domain/entities/AppSettings';
import { JsonFormatError } from '../json/JsonFormatError';
import type { JsonObject } from '../json/jsonReaders';
import { settingsModelFromJson, settingsModelToEntity } from './SettingsModel';

/**
 * Runs both steps in one call, so a case does not depend on which of them drops, replaces or
 * refuses a value.
 */
const read = (json: JsonObject) => settingsModelToEntity(settingsModelFromJson(json));
const defaults = AppSettings.defaults;

describe('reading the settings answer', () => {
  it('reads every block of a full answer', () => {
    const settings = read({
      app: { minimum_build: '58', update_urls: { android: 'market://details?id=app', ios: 'https://apple' } },
      support: {
        phone: '+963 11 222',
        whatsapp: '963944',
        hours: '9-21',
        ticket_categories: [{ key: 'order', label: 'Order' }],
      },
      legal: {
        privacy_url: 'https://x/privacy',
        terms_url: 'https://x/terms',
        pages: [{ key: 'privacy', title: 'Privacy' }],
      },
      print: {
        formats: ['STL', 'Obj'],
        max_file_mb: 250,
        quotation_period_hours: 24,
        materials: [{ slug: 'pla', label: 'PLA', hint: 'Everyday', colors: ['white', 'black'] }],
        colors: ['white', 'black'],
      },
      orders: {
        dispute_reasons: [{ key: 'damaged', label: 'Damaged' }],
        review_aspects: [{ key: 'speed', label: 'Speed' }],
      },
      wallet: { top_up_methods: [{ key: 'bank', label: 'Bank transfer' }] },
      rewards: { name: 'Vor Points' },
    });
    // Several values change on the way: the text '58' becomes the number 58, 'STL' and 'Obj'
    // become lower case, a legal page's `title` becomes its `label`, and only the android link is
    // kept.
    expect(settings).toEqual(
      new AppSettings({
        minimumBuild: 58,
        updateUrl: 'market://details?id=app',
        supportPhone: '+963 11 222',
        supportWhatsapp: '963944',
        supportHours: '9-21',
        privacyUrl: 'https://x/privacy',
        termsUrl: 'https://x/terms',
        legalPages: [{ key: 'privacy', label: 'Privacy' }],
        fileFormats: ['stl', 'obj'],
        maxFileMb: 250,
        quotationPeriodHours: 24,
        materials: [{ slug: 'pla', label: 'PLA', hint: 'Everyday', colors: ['white', 'black'] }],
        colors: ['white', 'black'],
        ticketCategories: [{ key: 'order', label: 'Order' }],
        disputeReasons: [{ key: 'damaged', label: 'Damaged' }],
        reviewAspects: [{ key: 'speed', label: 'Speed' }],
        topUpMethods: [{ key: 'bank', label: 'Bank transfer' }],
        rewardsName: 'Vor Points',
      }),
    );
  });

  it('gives the built-in defaults for an empty object, and they are the documented ones', () => {
    expect(read({}).equals(defaults)).toBe(true);
    // Literal values pin the defaults themselves. The comparison above has the same constants on
    // both sides, so it would still pass if one of them were changed by mistake.
    expect(defaults).toMatchObject({
      fileFormats: ['stl', '3mf', 'obj'],
      maxFileMb: 100,
      quotationPeriodHours: 48,
      rewardsName: 'Tesk Rewards',
      minimumBuild: undefined,
      updateUrl: undefined,
    });
  });

  // The last column holds only what differs from the defaults, so `{}` means the input counts as
  // not given. For example, '250' is read as 250, but '250MB' is no number and leaves the limit at
  // 100. A limit of 0 and a period of -5 are numbers, yet below one, so they give 100 and 48.
  // Formats are lower-cased but not trimmed, which is why ' STL' stays ' stl' with its space.
  it.each<[string, JsonObject, Partial<AppSettingsFields>]>([
    ['blocks that are null', { app: null, print: null, rewards: null }, {}],
    ['an empty formats list', { print: { formats: [] } }, {}],
    ['formats that are not a list', { print: { formats: 'stl' } }, {}],
    [
      'formats kept untrimmed, blanks dropped',
      { print: { formats: [' STL', '', 'Obj'] } },
      { fileFormats: [' stl', 'obj'] },
    ],
    ['a size limit as text', { print: { max_file_mb: '250' } }, { maxFileMb: 250 }],
    ['a size limit with a unit', { print: { max_file_mb: '250MB' } }, {}],
    ['a size limit of zero', { print: { max_file_mb: 0 } }, {}],
    ['a negative quotation period', { print: { quotation_period_hours: -5 } }, {}],
    ['colours that are not a list', { print: { colors: { white: true } } }, {}],
    ['update links without android', { app: { update_urls: { ios: 'https://apple' } } }, {}],
    ['a blank android link', { app: { update_urls: { android: '  ' } } }, {}],
    ['update links that are null', { app: { minimum_build: 60, update_urls: null } }, { minimumBuild: 60 }],
    ['a minimum build that is no number', { app: { minimum_build: 'v58' } }, {}],
    ['a blank rewards name', { rewards: { name: ' ' } }, {}],
    [
      'choices without key dropped, without label shown by key',
      { orders: { dispute_reasons: [{ key: 'late' }, { label: 'No key' }, { key: ' ', label: 'Blank' }] } },
      { disputeReasons: [{ key: 'late', label: 'late' }] },
    ],
    [
      'legal pages need both key and title',
      { legal: { pages: [{ key: 'privacy' }, { title: 'Terms' }, { key: 'terms', title: 'Terms' }] } },
      { legalPages: [{ key: 'terms', label: 'Terms' }] },
    ],
    [
      'materials without a slug dropped, colours default to none',
      {
        print: {
          materials: [{ label: 'Nameless' }, { slug: ' ', label: 'Blank' }, { slug: 'abs', label: 'ABS' }],
        },
      },
      { materials: [{ slug: 'abs', label: 'ABS', colors: [] }] },
    ],
    [
      'top-up methods without a key dropped, empty labels kept',
      { wallet: { top_up_methods: [{ label: 'Cash' }, { key: 'bank' }] } },
      { topUpMethods: [{ key: 'bank', label: '' }] },
    ],
    ['lists that are null', { support: { ticket_categories: null }, orders: { review_aspects: null } }, {}],
  ])('reads %s', (_name, json, changes) => {
    // A material without a hint matches an expected one that doesn't name it, since `toEqual`
    // ignores properties that are undefined.
    expect(read(json)).toEqual(defaults.copyWith(changes));
  });

  // Compare these with the table above: `print: null` counts as a missing block, but `print: []`
  // is refused. Lists of objects are strict in the same way, so one bad element such as 'abs'
  // rejects the answer even when its neighbours are valid. Lists of plain strings are not:
  // `formats: 'stl'` only falls back to the defaults.
  it.each<[string, JsonObject]>([
    ['a block that is a list', { print: [] }],
    ['a block that is text', { support: 'call us' }],
    ['update links that are text', { app: { update_urls: 'https://x' } }],
    ['a list of objects that is an object', { orders: { dispute_reasons: { key: 'late' } } }],
    ['a list element that is not an object', { legal: { pages: ['privacy'] } }],
    ['a material that is not an object', { print: { materials: [{ slug: 'pla' }, 'abs'] } }],
    ['top-up methods that are text', { wallet: { top_up_methods: 'bank' } }],
  ])('refuses the whole answer for %s', (_name, json) => {
    // The call is wrapped in a function because `read` throws at once; called directly, it would
    // throw before `expect` could catch it.
    expect(() => read(json)).toThrow(JsonFormatError);
  });
});
