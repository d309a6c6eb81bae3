/*
 * Checks the readers that turn loosely typed server JSON into a customer and a code expiry.
 * Customer cases run through both steps, JSON to model and model to entity, so a field lost in
 * either one shows up. The tables feed in missing, blank and wrongly typed values and expect a
 * fallback, not an error.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/data/json/jsonReaders';
import { customerModelFromJson, customerModelToEntity } from './CustomerModel';
import { otpIssuedModelFromJson } from './OtpIssuedModel';

const read = (json: JsonObject) => customerModelToEntity(customerModelFromJson(json));

describe('the customer reader', () => {
  it('reads a full customer', () => {
    expect(
      read({
        id: 7,
        name: 'Lina Haddad',
        phone: '0944123456',
        email: 'lina@example.com',
        phone_verified: true,
      }),
    ).toEqual({
      id: 7,
      name: 'Lina Haddad',
      phone: '0944123456',
      email: 'lina@example.com',
      phoneVerified: true,
    });
  });

  // A row gives the odd input and the fields it affects: the text "8" becomes the number 8, and
  // the number 944123456 becomes text without a leading zero.
  it.each<[string, JsonObject, object]>([
    ['an empty object', {}, { id: 0, name: '', phone: '', email: undefined, phoneVerified: false }],
    ['an id as text', { id: '8' }, { id: 8 }],
    ['a blank e-mail', { email: '  ' }, { email: undefined }],
    ['a null e-mail', { email: null }, { email: undefined }],
    ['"phone_verified": "1"', { phone_verified: '1' }, { phoneVerified: true }],
    ['"phone_verified": 1', { phone_verified: 1 }, { phoneVerified: true }],
    ['"phone_verified": "true"', { phone_verified: 'true' }, { phoneVerified: false }],
    ['"phone_verified": 0', { phone_verified: 0 }, { phoneVerified: false }],
    ['a phone as a number', { phone: 944123456 }, { phone: '944123456' }],
  ])('reads %s', (_name, json, expected) => {
    // `toMatchObject` compares only the fields a row names, so the defaults of the others need no
    // repeating.
    expect(read(json)).toMatchObject(expected);
  });
});

describe('the code answer reader', () => {
  it.each<[string, unknown, Date | undefined]>([
    ['an expiry with a zone', { otp_expires_at: '2025-03-01T10:05:00Z' }, new Date('2025-03-01T10:05:00Z')],
    ['no expiry', {}, undefined],
    ['a blank expiry', { otp_expires_at: ' ' }, undefined],
    ['an unreadable expiry', { otp_expires_at: 'soon' }, undefined],
    ['data that is a list', [1, 2], undefined],
    ['no data', undefined, undefined],
  ])('reads %s', (_name, data, expected) => {
    // `toEqual` compares dates by their time, so two Date objects for the same instant match.
    expect(otpIssuedModelFromJson(data).otpExpiresAt).toEqual(expected);
  });
});
