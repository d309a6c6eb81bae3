const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with lone surrogates replaced by U+FFFD, which percent-encoding would otherwise throw on. */
export function toWellFormed(text: string): string {
  return text.replace(loneSurrogate, '\uFFFD');
}
