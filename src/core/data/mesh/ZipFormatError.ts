/** A ZIP archive, or one of its entries, that cannot be read as it stands. */
export class ZipFormatError extends Error {
  override readonly name = 'ZipFormatError';
}
