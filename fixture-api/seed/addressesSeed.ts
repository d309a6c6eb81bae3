import type { Json } from '../types';

/** A delivery area as the fixture keeps it: both names, and the fee in pounds (none for some). */
export type FixtureArea = { id: number; name_ar: string; name_en: string; fee_pounds: number | null };

/** A saved address as the fixture keeps it; its area is named when it is answered. */
export type FixtureAddress = {
  id: number;
  customer_id: number;
  label: string;
  area_id: number;
  street: string;
  building: string | null;
  details: string | null;
  phone: string;
  is_default: boolean;
};

export interface AddressesSeed {
  areas: FixtureArea[];
  saved: FixtureAddress[];
  next_id: number;
  [key: string]: Json;
}

/**
 * Damascus areas with their delivery fees (Sahnaya's is agreed with the courier, so it has
 * none), and the addresses of the seeded customers: Lina (7) has a default home and an office,
 * Omar (8) one home, Sara (9) one address that is not marked default, Rami (10) none.
 */
export function addressesSeed(): AddressesSeed {
  return {
    areas: [
      { id: 1, name_ar: 'المزة', name_en: 'Mazzeh', fee_pounds: 15_000 },
      { id: 2, name_ar: 'المالكي', name_en: 'Malki', fee_pounds: 15_000 },
      { id: 3, name_ar: 'أبو رمانة', name_en: 'Abu Rummaneh', fee_pounds: 15_000 },
      { id: 4, name_ar: 'باب توما', name_en: 'Bab Touma', fee_pounds: 20_000 },
      { id: 5, name_ar: 'جرمانا', name_en: 'Jaramana', fee_pounds: 25_000 },
      { id: 6, name_ar: 'صحنايا', name_en: 'Sahnaya', fee_pounds: null },
    ],
    saved: [
      {
        id: 31,
        customer_id: 7,
        label: 'البيت',
        area_id: 1,
        street: 'شارع الفيلات الغربية، قرب صيدلية الشفاء',
        building: 'بناء 14، طابق 3',
        details: 'الباب الأيسر بعد المصعد',
        phone: '0944123456',
        is_default: true,
      },
      {
        id: 32,
        customer_id: 7,
        label: 'المكتب',
        area_id: 2,
        street: 'شارع الجلاء',
        building: null,
        details: 'الطابق الأرضي، بجانب المصرف',
        phone: '0944123456',
        is_default: false,
      },
      {
        id: 33,
        customer_id: 8,
        label: 'البيت',
        area_id: 4,
        street: 'شارع القشلة، قرب الكنيسة المريمية',
        building: 'بناء 5، طابق أرضي',
        details: null,
        phone: '0933765432',
        is_default: true,
      },
      {
        id: 34,
        customer_id: 9,
        label: 'Home',
        area_id: 5,
        street: 'Al-Qusour Street, by the bakery',
        building: null,
        details: null,
        phone: '0955111222',
        is_default: false,
      },
    ],
    next_id: 40,
  };
}
