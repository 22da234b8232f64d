import { asObject, optionalText, type JsonTreeObject } from '../json_tree';

/** The answer to the revision request: the "dateTime" root's text, or none. */
export class RevisionDataResponse {
  constructor(readonly dateTime: string | null) {}

  static fromJson(json: unknown): RevisionDataResponse {
    return new RevisionDataResponse(
      optionalText('RevisionDataResponse', asObject('RevisionDataResponse', json), 'dateTime'),
    );
  }

  toJson(): JsonTreeObject {
    return { dateTime: this.dateTime };
  }

  toString(): string {
    return `RevisionDataResponse(dateTime: ${this.dateTime ?? 'null'})`;
  }
}
