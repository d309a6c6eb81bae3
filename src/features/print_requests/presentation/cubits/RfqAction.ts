/** The two actions of a request's page. */
export type RfqAction = 'cancel' | 'accept';
