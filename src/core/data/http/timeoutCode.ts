/** The error code of a request that went too long without progress. */
export const timeoutCode = 'ETIMEDOUT';
