/** Every paged call of the app asks for pages of this size. */
const perPage = 20;

/** The page of a paged list to load, counted from 1. */
export interface PageParams {
  readonly page: number;
  readonly perPage: number;
}

export const PageParams = {
  perPage,

  of(page: number): PageParams {
    return { page, perPage };
  },
} as const;
