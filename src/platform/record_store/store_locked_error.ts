/** The store is held by another process or tab; nothing was written. */
export class StoreLockedError extends Error {
  constructor(readonly path: string) {
    super(`The store at ${path} is already open elsewhere`);
    this.name = 'StoreLockedError';
  }
}
