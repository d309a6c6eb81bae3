import type { SlugParams } from '../../domain/params/SlugParams';
import { toWellFormed } from '../../domain/toWellFormed';

/** A slug with its form as one path segment. */
export interface SlugParamsModel {
  readonly slug: string;
  /** The slug percent-encoded as one URI component, so a space or slash cannot change the path. */
  readonly pathSegment: string;
}

export function slugParamsToModel(params: SlugParams): SlugParamsModel {
  return {
    slug: params.slug,
    pathSegment: encodeURIComponent(toWellFormed(params.slug)),
  };
}
