import type { PrintQuality } from './PrintQuality';
import type { PrintStrength } from './PrintStrength';

/** A ready pair of print options, so a customer need not know what layers and infill mean. */
export interface PrintQuickPick {
  readonly name: 'display' | 'everyday' | 'durable';
  readonly quality: PrintQuality;
  readonly strength: PrintStrength;
}

const display: PrintQuickPick = Object.freeze({ name: 'display', quality: 'draft', strength: 'light' });
const everyday: PrintQuickPick = Object.freeze({
  name: 'everyday',
  quality: 'standard',
  strength: 'standard',
});
const durable: PrintQuickPick = Object.freeze({ name: 'durable', quality: 'standard', strength: 'strong' });
const values: readonly PrintQuickPick[] = Object.freeze([display, everyday, durable]);

export const PrintQuickPick = {
  display,
  everyday,
  durable,
  /** In the order `matching` walks them. */
  values,

  /** The first pick with exactly these options; none for any other pair (fine, or solid, say). */
  matching(
    quality: PrintQuality | undefined,
    strength: PrintStrength | undefined,
  ): PrintQuickPick | undefined {
    return values.find((pick) => pick.quality === quality && pick.strength === strength);
  },
} as const;
