import type { SlugParams } from '../../domain/params/SlugParams';

/** A slug with its form as one path segment. */
export interface SlugParamsModel {
  readonly slug: string;
  /** The slug percent-encoded as one URI component, so a space or slash cannot change the path. */
  readonly pathSegment: string;
}

// Lone surrogates would make encodeURIComponent throw; UTF-8 has no form for them, so they
// become U+FFFD, as a UTF-8 encoder writes them.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function slugParamsToModel(params: SlugParams): SlugParamsModel {
  return {
    slug: params.slug,
    pathSegment: encodeURIComponent(params.slug.replace(loneSurrogate, '\uFFFD')),
  };
}
