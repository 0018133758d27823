/** Map operations that tolerate an absent key. */
export const MapExtension = {
  /** Sets `key` to `value` and returns true; an absent key leaves the map alone and returns false. */
  addEntryNoNull<V>(map: Map<string, V>, key: string | null | undefined, value: V): boolean {
    if (key === null || key === undefined) return false;
    map.set(key, value);
    return true;
  },
};
