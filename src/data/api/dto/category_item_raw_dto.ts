import { asObject, requireText, type JsonTreeObject } from '../json_tree';

/** The "CategoryList" of a title in the list answer. */
export class CategoryItemRawDto {
  constructor(readonly category: string) {}

  static fromJson(json: unknown): CategoryItemRawDto {
    const object = asObject('CategoryItemRawDto', json);
    return new CategoryItemRawDto(requireText('CategoryItemRawDto', object, 'Category'));
  }

  toJson(): JsonTreeObject {
    return { Category: this.category };
  }
}
