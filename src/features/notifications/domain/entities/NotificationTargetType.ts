/** The kind of screen a notification leads to; `unknown` never reaches a target. */
export type NotificationTargetType = 'order' | 'rfq' | 'conversation' | 'ticket' | 'rewards' | 'unknown';

const known: readonly NotificationTargetType[] = ['order', 'rfq', 'conversation', 'ticket', 'rewards'];

export const NotificationTargetType = {
  /** An exact, case-sensitive match of the wire text; anything else, nothing included, is unknown. */
  fromApi(value: string | undefined): NotificationTargetType {
    return known.find((type) => type === value) ?? 'unknown';
  },
} as const;
