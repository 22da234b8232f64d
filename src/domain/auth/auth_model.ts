/** The sign-in record: its token, "" for the empty record. */
export class AuthModel {
  static readonly empty = new AuthModel('');

  constructor(readonly token: string) {}

  equals(other: unknown): boolean {
    return other instanceof AuthModel && other.token === this.token;
  }
}
