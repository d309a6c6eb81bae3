import type { KeyLabelModel } from '../../../../core/data/models/KeyLabelModel';
import type { KeyLabel } from '../../../../core/domain/entities/KeyLabel';

/**
 * A choice the server names by key, with a fallback key when it named none: the object's key with
 * its label (the key again without one), else the fallback with whatever label the object had.
 */
export function choice(model: KeyLabelModel | undefined, fallbackKey: string): KeyLabel {
  if (model?.key !== undefined) return { key: model.key, label: model.label ?? model.key };
  return { key: fallbackKey, label: model?.label ?? '' };
}
