import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import type { NotificationCategory } from '../../domain/entities/NotificationCategory';
import type { NotificationTarget } from '../../domain/entities/NotificationTarget';

const byTarget: Readonly<Record<NotificationTarget['type'], AppGlyph>> = {
  order: 'package',
  rfq: 'tag',
  conversation: 'chat',
  ticket: 'headset',
  rewards: 'award',
};

const byCategory: Readonly<Record<NotificationCategory, AppGlyph>> = {
  general: 'bell',
  ads: 'sparkle',
  orders: 'package',
  rfqs: 'tag',
  messages: 'chat',
  support: 'headset',
  rewards: 'award',
};

/** The glyph of a notification or push: by where it leads, else by what it is about. */
export function notificationGlyph(
  target: NotificationTarget | undefined,
  category: NotificationCategory,
): AppGlyph {
  return target ? byTarget[target.type] : byCategory[category];
}
