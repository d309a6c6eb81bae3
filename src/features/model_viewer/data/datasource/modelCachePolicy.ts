/** The one download cache of model files. */
export const modelCachePolicy = {
  name: 'tesk_models',
  /** A cached copy is served without asking the server while it is younger than this. */
  stalePeriodMs: 7 * 24 * 60 * 60 * 1000,
  maxFiles: 24,
  /** A download that delivers nothing for this long is given up. */
  idleTimeoutMs: 30_000,
} as const;
