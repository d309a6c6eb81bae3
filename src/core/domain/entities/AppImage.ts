/** An image address with the address of a smaller rendition, if the server has one. */
export interface AppImage {
  readonly url: string;
  readonly thumbUrl?: string;
}
