/*
 * Pins down the JSON text that the auth request bodies become. One table pairs the result of a
 * mapper with the object expected on the wire, and both are turned into text before they are
 * compared. The inputs carry stray spaces, dashes and non-Latin digits, to show which fields are
 * cleaned and which, like passwords, are left alone.
 */
import { describe, expect, it } from 'vitest';
import { loginParamsToModel } from './LoginParamsModel';
import { forgotPasswordParamsToModel } from './PhoneParamsModel';
import { registerParamsToModel } from './RegisterParamsModel';
import { resetPasswordParamsToModel } from './ResetPasswordParamsModel';
import { updateProfileParamsToModel } from './UpdateProfileParamsModel';
import { verifyPhoneParamsToModel } from './VerifyPhoneParamsModel';
import { verifyResetCodeParamsToModel } from './VerifyResetCodeParamsModel';

/**
 * Expected unchanged in the login, registration and reset bodies.
 */
const device = 'Tesk Vor on android';

/** The body as it goes on the wire: key order included. */
const wire = (model: object) => JSON.stringify(model);

describe('the request bodies', () => {
  // The mappers run while the table is being built, before any case starts, so one that throws
  // fails the whole file and not just its row. Phones keep nothing but digits: "+963 944 123 456"
  // loses its plus sign but keeps the country code, and Arabic-Indic digits turn into 0 to 9.
  it.each<[string, object, object]>([
    [
      'a login: the phone as digits, the password as typed',
      loginParamsToModel({ phone: '0933 123-456', password: ' pass word ', deviceName: device }),
      { phone: '0933123456', password: ' pass word ', device_name: device },
    ],
    [
      'a registration with an invitation code',
      registerParamsToModel({
        name: '  Lina Haddad ',
        phone: '+963 944 123 456',
        password: 'print-lab-7',
        deviceName: device,
        referralCode: ' filament7 ',
      }),
      {
        name: 'Lina Haddad',
        phone: '963944123456',
        password: 'print-lab-7',
        device_name: device,
        referral_code: 'FILAMENT7',
      },
    ],
    [
      'a registration whose code is only spaces',
      registerParamsToModel({
        name: 'Sara',
        phone: '0955111222',
        password: '12345678',
        deviceName: device,
        referralCode: '   ',
      }),
      { name: 'Sara', phone: '0955111222', password: '12345678', device_name: device },
    ],
    ['a forgotten password', forgotPasswordParamsToModel({ phone: '٠٩٤٤ ١٢٣ ٤٥٦' }), { phone: '0944123456' }],
    [
      'a reset code',
      verifyResetCodeParamsToModel({ phone: '0944 123 456', otp: ' 123456 ' }),
      { phone: '0944123456', otp: '123456' },
    ],
    [
      'a new password',
      resetPasswordParamsToModel({
        phone: '0944-123-456',
        otp: '123456 ',
        password: ' new pass ',
        deviceName: device,
      }),
      { phone: '0944123456', otp: '123456', password: ' new pass ', device_name: device },
    ],
    ['a phone code', verifyPhoneParamsToModel({ otp: ' 654321' }), { otp: '654321' }],
    [
      'a profile without an e-mail',
      updateProfileParamsToModel({ name: ' Lina ' }),
      { name: 'Lina', email: '' },
    ],
    [
      'a profile with an e-mail',
      updateProfileParamsToModel({ name: 'Lina', email: ' lina@example.com ' }),
      { name: 'Lina', email: 'lina@example.com' },
    ],
  ])('%s', (_name, model, expected) => {
    // Comparing text makes the key order count, which `toEqual` would ignore. A key set to
    // `undefined` looks the same as a missing one here, because JSON.stringify drops it.
    expect(wire(model)).toBe(wire(expected));
  });
});
