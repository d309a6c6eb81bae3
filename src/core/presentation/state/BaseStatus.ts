/**
 * The stages of a load, shared by BaseState and PagedFeed.
 */
export type BaseStatus = 'initial' | 'inProgress' | 'success' | 'failure';
