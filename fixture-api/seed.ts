import { addressesSeed, type AddressesSeed } from './seed/addressesSeed';
import { authSeed, type AuthSeed } from './seed/authSeed';
import { notificationsSeed, type NotificationsSeed } from './seed/notificationsSeed';
import { ordersSeed, type OrdersSeed } from './seed/ordersSeed';
import { rfqsSeed, type RfqsSeed } from './seed/rfqsSeed';
import { catalogSeed, type CatalogSeed } from './seed/catalogSeed';
import { checkoutSeed, type CheckoutSeed } from './seed/checkoutSeed';
import { conversationsSeed, type ConversationsSeed } from './seed/conversationsSeed';
import { customOrdersSeed, type FixtureCustomOrder } from './seed/customOrdersSeed';
import { printFilesSeed, type PrintFilesSeed } from './seed/printFilesSeed';
import { ticketsSeed, type TicketsSeed } from './seed/ticketsSeed';
import { legalSeed, type LegalSeed } from './seed/legalSeed';
import { shopsSeed, type ShopsSeed } from './seed/shopsSeed';
import { rewardsSeed, type RewardsSeed } from './seed/rewardsSeed';
import { topUpMethodsSeed, walletSeed, type FixtureTopUpMethod, type WalletSeed } from './seed/walletSeed';
import { seededCustomers, seededToken, type FixtureCustomer } from './support/customers';
import type { Json } from './types';

/**
 * The data a fresh session starts with. Routes read and change their own copy, so one
 * test's changes never reach another's.
 */
export interface SeedData {
  /** The object under "data" of the "/settings" answer, with its texts in Arabic. */
  settings: Record<string, Json>;
  /** English for the Arabic texts of the settings, used when a request asks for English. */
  settings_english: Record<string, string>;
  /** The customers the fixture knows. */
  customers: FixtureCustomer[];
  /** Bearer tokens the fixture accepts, with the customer each belongs to. */
  tokens: Record<string, number>;
  /** Codes sent by text message, signed-out tokens and the next new customer's id. */
  auth: AuthSeed;
  /** The delivery areas and every customer's saved addresses. */
  addresses: AddressesSeed;
  /** The catalog: categories, products and the shops they come from. */
  catalog: CatalogSeed;
  /** The print shops by slug, each with its reviews. */
  shops: ShopsSeed;
  /** Every customer's wallet and history. */
  wallet: WalletSeed;
  /** The top-up methods' labels, accounts and instructions, by the keys the settings list. */
  top_up_methods: Record<string, FixtureTopUpMethod>;
  /** The rewards programme, its catalogue and every customer's points, history and coupons. */
  rewards: RewardsSeed;
  /** The checkout's campaign codes, variants taken out of stock and the orders placed. */
  checkout: CheckoutSeed;
  /** Every customer's print requests with their quotations, and the acceptances made. */
  rfqs: RfqsSeed;
  /** Every customer's orders. */
  orders: OrdersSeed;
  /** Every customer's in-app notifications. */
  notifications: NotificationsSeed;
  /** The chat threads with shops, by id, each with the customer it belongs to. */
  conversations: ConversationsSeed;
  /** The model files customers uploaded, with the server's check of each. */
  print_files: PrintFilesSeed;
  /** The custom prints customers sent straight to a shop. */
  custom_orders: FixtureCustomOrder[];
  /** The support reports, by id, each with the customer it belongs to. */
  tickets: TicketsSeed;
  /** The legal documents by key, each in both languages. */
  legal: LegalSeed;
  [resource: string]: Json;
}

export function createSeed(): SeedData {
  return {
    settings: {
      app: {
        minimum_build: null,
        update_urls: {
          android: 'https://play.google.com/store/apps/details?id=app.teskvor.customer',
          ios: 'https://apps.apple.com/app/tesk-vor/id1000000000',
        },
      },
      support: {
        phone: '+963112223344',
        whatsapp: '+963944000111',
        hours: 'كل يوم من 9 صباحاً حتى 9 مساءً',
        ticket_categories: [
          { key: 'order', label: 'طلب' },
          { key: 'payment', label: 'الدفع والمحفظة' },
          { key: 'print_request', label: 'طلب طباعة' },
          { key: 'account', label: 'الحساب' },
          { key: 'other', label: 'أخرى' },
        ],
      },
      legal: {
        privacy_url: 'https://tesk.example/legal/privacy',
        terms_url: 'https://tesk.example/legal/terms',
        pages: [
          { key: 'privacy', title: 'سياسة الخصوصية' },
          { key: 'terms', title: 'شروط الاستخدام' },
          { key: 'returns', title: 'سياسة الإرجاع' },
        ],
      },
      print: {
        formats: ['stl', '3mf', 'obj'],
        max_file_mb: 100,
        quotation_period_hours: 48,
        materials: [
          {
            slug: 'pla',
            label: 'PLA',
            hint: 'متين وسهل الطباعة للاستخدام اليومي',
            colors: ['أبيض', 'أسود', 'رمادي', 'أحمر'],
          },
          { slug: 'petg', label: 'PETG', hint: 'يتحمل الحرارة والرطوبة', colors: ['شفاف', 'أسود', 'أزرق'] },
          { slug: 'resin', label: 'ريزن', hint: 'تفاصيل دقيقة وسطح ناعم', colors: ['رمادي', 'شفاف'] },
        ],
        colors: ['أبيض', 'أسود', 'رمادي', 'أحمر', 'أزرق', 'شفاف'],
      },
      orders: {
        dispute_reasons: [
          { key: 'damaged', label: 'وصل تالفاً' },
          { key: 'wrong_item', label: 'وصلني منتج مختلف' },
          { key: 'quality', label: 'جودة الطباعة أقل من المتوقع' },
          { key: 'missing_parts', label: 'قطع ناقصة' },
          { key: 'other', label: 'سبب آخر' },
        ],
        review_aspects: [
          { key: 'quality', label: 'جودة الطباعة' },
          { key: 'speed', label: 'سرعة التنفيذ' },
          { key: 'communication', label: 'التواصل' },
        ],
      },
      wallet: {
        top_up_methods: [
          { key: 'bank_transfer', label: 'حوالة بنكية' },
          { key: 'money_transfer', label: 'شركة حوالات' },
        ],
      },
      rewards: { name: 'مكافآت Tesk' },
    },
    settings_english: {
      'كل يوم من 9 صباحاً حتى 9 مساءً': 'Every day, 9 am to 9 pm',
      طلب: 'Order',
      'الدفع والمحفظة': 'Payment and wallet',
      'طلب طباعة': 'Print request',
      الحساب: 'Account',
      أخرى: 'Other',
      'سياسة الخصوصية': 'Privacy policy',
      'شروط الاستخدام': 'Terms of use',
      'سياسة الإرجاع': 'Returns policy',
      'متين وسهل الطباعة للاستخدام اليومي': 'Sturdy and easy to print, for everyday parts',
      'يتحمل الحرارة والرطوبة': 'Stands heat and moisture',
      'تفاصيل دقيقة وسطح ناعم': 'Fine detail and a smooth surface',
      ريزن: 'Resin',
      أبيض: 'White',
      أسود: 'Black',
      رمادي: 'Grey',
      أحمر: 'Red',
      أزرق: 'Blue',
      شفاف: 'Clear',
      'وصل تالفاً': 'Arrived damaged',
      'وصلني منتج مختلف': 'Received a different item',
      'جودة الطباعة أقل من المتوقع': 'Print quality below expectations',
      'قطع ناقصة': 'Parts missing',
      'سبب آخر': 'Another reason',
      'جودة الطباعة': 'Print quality',
      'سرعة التنفيذ': 'Speed',
      التواصل: 'Communication',
      'حوالة بنكية': 'Bank transfer',
      'شركة حوالات': 'Money transfer office',
      'مكافآت Tesk': 'Tesk Rewards',
    },
    customers: seededCustomers(),
    tokens: Object.fromEntries(seededCustomers().map((c) => [seededToken(c.id), c.id])),
    auth: authSeed(),
    wallet: walletSeed(),
    top_up_methods: topUpMethodsSeed(),
    rewards: rewardsSeed(),
    addresses: addressesSeed(),
    catalog: catalogSeed(),
    shops: shopsSeed(),
    checkout: checkoutSeed(),
    rfqs: rfqsSeed(),
    orders: ordersSeed(),
    notifications: notificationsSeed(),
    conversations: conversationsSeed(),
    print_files: printFilesSeed(),
    custom_orders: customOrdersSeed(),
    tickets: ticketsSeed(),
    legal: legalSeed(),
  };
}
