/** What a notification is about; it picks the glyph when there is no target. */
export type NotificationCategory = 'general' | 'ads' | 'orders' | 'rfqs' | 'messages' | 'support' | 'rewards';

const named: readonly NotificationCategory[] = ['ads', 'orders', 'rfqs', 'messages', 'support', 'rewards'];

export const NotificationCategory = {
  /** An exact, case-sensitive match of the wire text; anything else, nothing included, is general. */
  fromApi(value: string | undefined): NotificationCategory {
    return named.find((category) => category === value) ?? 'general';
  },
} as const;
