/*
 * Supplies the wording for the print request choices: the list of accepted formats, and a title
 * and caption for a quick pick, a quality or a strength. Each option function switches on the
 * option's key and hands both wordings to the caller's chooser, so the language is settled
 * outside. Only the format list looks at a language code itself, to pick its separator.
 */
import type { AppGlyph } from '../../../../core/presentation/widgets/icons/AppGlyph';
import type { PrintQuality } from '../../domain/entities/PrintQuality';
import type { PrintQuickPick } from '../../domain/entities/PrintQuickPick';
import type { PrintStrength } from '../../domain/entities/PrintStrength';

type Pick = (en: string, ar: string) => string;

/** The formats upper-cased, in their order, joined as the language joins a list. */
export function printFormatsLabel(formats: readonly string[], languageCode: string): string {
  // ['stl', 'obj'] gives "STL, OBJ" for 'en' and "STL، OBJ" for 'ar'; an empty list gives an empty
  // text.
  return formats.map((format) => format.toUpperCase()).join(languageCode === 'ar' ? '، ' : ', ');
}

/** An option's two lines as the choices show them. */
export interface OptionText {
  readonly title: string;
  readonly caption: string;
}

/**
 * The result type leaves out undefined, so under strict null checks a new pick without a case
 * stops the build.
 */
export function quickPickText(pick: PrintQuickPick['name'], t: Pick): OptionText & { glyph: AppGlyph } {
  switch (pick) {
    case 'display':
      return {
        title: t('For display', 'للعرض'),
        caption: t('Decor and models', 'للزينة والمجسمات'),
        glyph: 'star',
      };
    case 'everyday':
      return {
        title: t('Everyday', 'عادي'),
        caption: t('Suits most parts', 'يناسب معظم القطع'),
        glyph: 'cube',
      };
    case 'durable':
      return {
        title: t('Durable', 'متين'),
        caption: t('For parts in daily use', 'لقطع تُستخدم كثيراً'),
        glyph: 'shield',
      };
  }
}

export function qualityText(quality: PrintQuality, t: Pick): OptionText {
  switch (quality) {
    case 'draft':
      return { title: t('Draft', 'سريعة'), caption: t('Quicker, cheaper', 'أسرع وأرخص') };
    case 'standard':
      return { title: t('Standard', 'قياسية'), caption: t('Balanced', 'متوازنة') };
    case 'fine':
      return { title: t('Fine', 'دقيقة'), caption: t('Smoother, takes longer', 'سطح أنعم، ووقت أطول') };
  }
}

/**
 * 'standard' is also a quality key with the same title; its caption differs, so the two are worded
 * apart.
 */
export function strengthText(strength: PrintStrength, t: Pick): OptionText {
  switch (strength) {
    case 'light':
      return { title: t('Light', 'خفيفة'), caption: t('For decor', 'للزينة') };
    case 'standard':
      return { title: t('Standard', 'قياسية'), caption: t('Everyday use', 'للاستخدام اليومي') };
    case 'strong':
      return { title: t('Strong', 'قوية'), caption: t('Carries weight', 'تتحمل وزناً') };
    case 'solid':
      return { title: t('Solid', 'مصمتة'), caption: t('Strongest, heaviest', 'الأقوى والأثقل') };
  }
}
