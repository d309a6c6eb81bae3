/*
 * Pins the JSON bodies of the create, custom order and update calls by taking domain params
 * through both mapping steps. The helpers start from a minimal spec, so a case names just the
 * fields it is about. Key order is part of the check where entries or keys are compared; the table
 * cases look at the named fields alone.
 */
import { describe, expect, it } from 'vitest';
import type { RequestSpecParams } from '../../domain/params/RequestSpecParams';
import {
  createCustomOrderParamsModelToJson,
  createCustomOrderParamsToModel,
} from './CreateCustomOrderParamsModel';
import { createRfqParamsModelToJson, createRfqParamsToModel } from './CreateRfqParamsModel';
import { requestSpecParamsModelToJson, requestSpecParamsToModel } from './RequestSpecParamsModel';
import { updateRfqParamsModelToJson, updateRfqParamsToModel } from './UpdateRfqParamsModel';

/**
 * The given fields are spread last and replace the defaults. The optional fields are left out on
 * purpose: the first test needs them missing to see them sent as null.
 */
const spec = (fields: Partial<RequestSpecParams> = {}): RequestSpecParams => ({
  photoIds: [],
  description: 'A vase',
  quantity: 1,
  dimensions: '',
  ...fields,
});

const body = (fields: Partial<RequestSpecParams>) =>
  requestSpecParamsModelToJson(requestSpecParamsToModel(spec(fields)));

describe('the spec body', () => {
  it('sends every key, in order, with null for nothing', () => {
    // Comparing entries makes the key order count, which toEqual on the object itself would
    // ignore. Empty dimensions stay an empty text, while the optional texts become null.
    expect(Object.entries(body({}))).toEqual([
      ['file_id', null],
      ['photo_ids', []],
      ['description', 'A vase'],
      ['quantity', 1],
      ['dimensions', ''],
      ['material', null],
      ['color', null],
      ['deadline', null],
      ['special_requirements', null],
      ['quality', null],
      ['strength', null],
    ]);
  });

  // The dates are built from local fields, so the cases hold in any time zone. Months count from
  // 0, so 2 is March. Half past midnight on 5 March is still 4 March in UTC for a zone an hour
  // ahead, and 23:59 on 31 December is already 1 January for a zone an hour behind; both must keep
  // their local day. setFullYear returns a timestamp, hence the outer new Date.
  it.each<[string, Partial<RequestSpecParams>, Record<string, unknown>]>([
    [
      'a deadline by its own calendar day',
      { deadline: new Date(2026, 2, 5, 0, 30) },
      { deadline: '2026-03-05' },
    ],
    [
      'a late-evening deadline on its day',
      { deadline: new Date(2026, 11, 31, 23, 59) },
      { deadline: '2026-12-31' },
    ],
    [
      'a year below 1000 unpadded',
      { deadline: new Date(new Date(2026, 0, 9).setFullYear(987)) },
      { deadline: '987-01-09' },
    ],
    ['a colour of spaces as null', { color: '   ' }, { color: null }],
    ['a colour trimmed', { color: ' Red ' }, { color: 'Red' }],
    ['dimensions of spaces as empty', { dimensions: '   ' }, { dimensions: '' }],
    ['the description trimmed', { description: '  Two vases \n' }, { description: 'Two vases' }],
    ['special requirements trimmed or null', { specialRequirements: ' \t' }, { special_requirements: null }],
    ['the material slug unchanged', { materialSlug: ' pla ' }, { material: ' pla ' }],
    [
      'the print options by their wire values',
      { quality: 'fine', strength: 'solid' },
      { quality: 'fine', strength: 'solid' },
    ],
    ['a file and no photos', { fileId: 31 }, { file_id: 31, photo_ids: [] }],
  ])('writes %s', (_name, fields, expected) => {
    expect(body(fields)).toMatchObject(expected);
  });
});

describe('the create, custom-order and update bodies', () => {
  it('follow the spec with the address, and the shop before it for a custom order', () => {
    expect(
      Object.keys(createRfqParamsModelToJson(createRfqParamsToModel({ spec: spec(), addressId: 4 }))).slice(
        -1,
      ),
    ).toEqual(['address_id']);
    const custom = createCustomOrderParamsModelToJson(
      createCustomOrderParamsToModel({ spec: spec(), shopSlug: 'sham-3d-print', addressId: 4 }),
    );
    // The order matters here too: the shop comes second to last and the address last.
    expect(Object.entries(custom).slice(-2)).toEqual([
      ['shop', 'sham-3d-print'],
      ['address_id', 4],
    ]);
  });

  it('leave out an empty photo list only when completing a request', () => {
    // An update without photo ids must not mention photos at all, since an empty list would read
    // as an order to remove them.
    expect(updateRfqParamsModelToJson(updateRfqParamsToModel({ rfqId: 1, spec: spec() }))).not.toHaveProperty(
      'photo_ids',
    );
    expect(
      updateRfqParamsModelToJson(updateRfqParamsToModel({ rfqId: 1, spec: spec({ photoIds: [3, 4] }) })),
    ).toMatchObject({
      photo_ids: [3, 4],
    });
    // The update params carry no address, so the body must not hold one either.
    expect(updateRfqParamsModelToJson(updateRfqParamsToModel({ rfqId: 1, spec: spec() }))).not.toHaveProperty(
      'address_id',
    );
    // The same empty list does go out on create, where there are no earlier photos to clear.
    expect(createRfqParamsModelToJson(createRfqParamsToModel({ spec: spec(), addressId: 2 }))).toMatchObject({
      photo_ids: [],
    });
  });
});
