import type { MediaItemModel } from '../media_list/model/media_item_model';

/**
 * Titles grouped under text keys, as a read-only map whose keys keep the order they were given
 * in. It is built from its keys and groups in one go; the index that `get` and `has` need is
 * made on their first call, so a map that is only walked never hashes its keys.
 */
export class GroupedTitles implements ReadonlyMap<string, readonly MediaItemModel[]> {
  private index: Map<string, readonly MediaItemModel[]> | undefined;

  /** `keys` are distinct; `groups[i]` is the group of `keys[i]`. */
  constructor(
    private readonly groupKeys: readonly string[],
    private readonly groups: readonly (readonly MediaItemModel[])[],
  ) {}

  get size(): number {
    return this.groupKeys.length;
  }

  get(key: string): readonly MediaItemModel[] | undefined {
    return this.indexed().get(key);
  }

  has(key: string): boolean {
    return this.indexed().has(key);
  }

  forEach(
    callback: (
      value: readonly MediaItemModel[],
      key: string,
      map: ReadonlyMap<string, readonly MediaItemModel[]>,
    ) => void,
  ): void {
    this.groupKeys.forEach((key, position) => {
      callback(this.groups[position] ?? [], key, this);
    });
  }

  *entries(): MapIterator<[string, readonly MediaItemModel[]]> {
    for (let position = 0; position < this.groupKeys.length; position++) {
      yield [this.groupKeys[position] ?? '', this.groups[position] ?? []];
    }
  }

  keys(): MapIterator<string> {
    return this.groupKeys.values();
  }

  values(): MapIterator<readonly MediaItemModel[]> {
    return this.groups.values();
  }

  [Symbol.iterator](): MapIterator<[string, readonly MediaItemModel[]]> {
    return this.entries();
  }

  private indexed(): Map<string, readonly MediaItemModel[]> {
    this.index ??= new Map(this.entries());
    return this.index;
  }
}
