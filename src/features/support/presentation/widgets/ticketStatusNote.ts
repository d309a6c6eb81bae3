/*
 * Maps a report's status key to the icon, tone and sentence that explain it to the customer. It is
 * a plain function without hooks, so the caller hands in the localizations and gets back text
 * already in the right language.
 */
import type { StatusKey } from '../../../../core/domain/entities/StatusKey';
import type { AppLocalizations } from '../../../../core/presentation/l10n/AppLocalizations';
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import type { WellTone } from '../../../../core/presentation/widgets/icons/WellTone';

export interface TicketStatusNote {
  readonly glyph: AppGlyph;
  readonly tone: WellTone;
  readonly text: string;
  /** The warm box that asks the customer to act. */
  readonly highlighted: boolean;
}

/** What a report's status means for the customer; a key the page does not know reads as received. */
export function ticketStatusNote(key: StatusKey, l10n: AppLocalizations): TicketStatusNote {
  // Puts a note together and picks the language once for all cases. `highlighted` defaults to
  // false, so only the case that passes true stands out.
  const note = (glyph: AppGlyph, tone: WellTone, en: string, ar: string, highlighted = false) => ({
    glyph,
    tone,
    text: l10n.pick(en, ar),
    highlighted,
  });
  // Shared by the 'open' case and the default. `as const` makes it a fixed pair, which TypeScript
  // needs before it lets the pair be spread into `en` and `ar`.
  const received = [
    'We have your report; the support team will look at it soon.',
    'استلمنا بلاغك، وسيراجعه فريق الدعم قريباً.',
  ] as const;
  switch (key) {
    case 'open':
      return note('checkCircle', 'navy', ...received);
    case 'inProgress':
      return note(
        'headset',
        'navy',
        'The support team is working on your report.',
        'يعمل فريق الدعم على بلاغك.',
      );
    // The one highlighted case: the report waits on the customer here, not on the team.
    case 'waitingForCustomer':
      return note(
        'chat',
        'orange',
        'We need a little more from you. Reply below so the team can carry on.',
        'نحتاج منك معلومة إضافية. ردّ أدناه ليكمل الفريق.',
        true,
      );
    case 'resolved':
      return note(
        'checkCircle',
        'success',
        "The team says the problem is solved. If it isn't, reply here before the report closes.",
        'أخبرنا الفريق أن المشكلة حُلّت. إن بقيت، ردّ هنا قبل إغلاق البلاغ.',
      );
    case 'closed':
      return note(
        'lock',
        'neutral',
        'This report is closed. Open a new one if you need help.',
        'أُغلق هذا البلاغ. افتح بلاغاً جديداً إن احتجت مساعدة.',
      );
    // Same sentence as 'open' but with the 'info' glyph, so an unfamiliar key does not show a
    // check mark.
    default:
      return note('info', 'navy', ...received);
  }
}
