import { pickText, type LanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import type { Address } from '../../domain/entities/Address';
import type { SaveAddressParams } from '../../domain/params/SaveAddressParams';
import { isPlausiblePhone } from '../../../auth';

/** What the address form holds while the customer types. */
export interface AddressFormValues {
  readonly label: string;
  /** Absent until an area is chosen. */
  readonly areaId?: number;
  readonly street: string;
  readonly building: string;
  readonly details: string;
  readonly phone: string;
  readonly isDefault: boolean;
}

/** The form's fields by the names the server gives its errors under. */
export type AddressField = 'label' | 'area_id' | 'street' | 'building' | 'details' | 'phone' | 'is_default';

export const addressFields: readonly AddressField[] = [
  'label',
  'area_id',
  'street',
  'building',
  'details',
  'phone',
  'is_default',
];

export const AddressFormValues = {
  /**
   * A new address starts empty with the customer's phone; an edited one with its own values.
   * An address the server listed without an area (id 0) starts with no area chosen, so the form
   * asks for one instead of sending 0.
   */
  initial(address: Address | undefined, customerPhone: string | undefined): AddressFormValues {
    if (!address) {
      return {
        label: '',
        street: '',
        building: '',
        details: '',
        phone: customerPhone ?? '',
        isDefault: false,
      };
    }
    return {
      label: address.label,
      areaId: address.areaId === 0 ? undefined : address.areaId,
      street: address.street,
      building: address.building ?? '',
      details: address.details ?? '',
      phone: address.phone,
      isDefault: address.isDefault,
    };
  },

  /** The form's own rules, checked when saving: each broken field with its message. */
  check(values: AddressFormValues, languageCode: LanguageCode): Partial<Record<AddressField, string>> {
    const t = (en: string, ar: string) => pickText(languageCode, en, ar);
    const errors: Partial<Record<AddressField, string>> = {};
    if (values.label.trim() === '')
      errors.label = t('Name the address, like Home or Work.', 'سمِّ العنوان، مثل البيت أو العمل.');
    if (values.areaId === undefined) errors.area_id = t('Choose the area.', 'اختر المنطقة.');
    if (values.street.trim().length < 3) {
      errors.street = t('Enter the street or the nearest landmark.', 'اكتب الشارع أو أقرب معلم.');
    }
    if (!isPlausiblePhone(values.phone)) {
      errors.phone = t(
        'Enter a valid phone number, like 0933123456.',
        'اكتب رقم هاتف صحيحاً، مثل 0933123456.',
      );
    }
    return errors;
  },

  /** The params of a form that passed its rules. */
  toParams(values: AddressFormValues & { areaId: number }, editing: Address | undefined): SaveAddressParams {
    const optional = (text: string) => (text.trim() === '' ? undefined : text.trim());
    return {
      id: editing?.id,
      label: values.label.trim(),
      areaId: values.areaId,
      street: values.street.trim(),
      building: optional(values.building),
      details: optional(values.details),
      phone: values.phone.trim(),
      isDefault: values.isDefault,
    };
  },
} as const;
