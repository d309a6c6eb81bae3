/**
 * A model file as the file picker returned it. On the web the picked `File` is what stands for a
 * device path: `content` is absent when the picker gave a file that cannot be read.
 */
export class PickedFile {
  constructor(
    readonly content: Blob | undefined,
    /** As picked. */
    readonly name: string,
    readonly sizeBytes: number,
  ) {}

  /** The text after the name's last full stop, in lower case; empty without a full stop. */
  get extension(): string {
    const dot = this.name.lastIndexOf('.');
    return dot === -1 ? '' : this.name.slice(dot + 1).toLowerCase();
  }
}
