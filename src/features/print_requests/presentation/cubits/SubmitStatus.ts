/** Where the send call stands; the views treat failed like idle. */
export type SubmitStatus = 'idle' | 'submitting' | 'failed';
