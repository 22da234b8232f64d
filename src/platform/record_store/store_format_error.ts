/** A frame or value in the store file that cannot be decoded or encoded. */
export class StoreFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreFormatError';
  }
}
