/** The params of a use case that takes no input. */
export interface NoParams {
  readonly kind: 'noParams';
}

export const NoParams: NoParams = Object.freeze({ kind: 'noParams' });
