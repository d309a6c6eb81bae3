import type { NotificationTargetType } from './NotificationTargetType';

/** The screen a notification or push leads to. */
export interface NotificationTarget {
  /** Never `unknown`: such targets are dropped when read. */
  readonly type: Exclude<NotificationTargetType, 'unknown'>;
  /** An order reference or a numeric id as text; possibly empty. */
  readonly id: string;
}
