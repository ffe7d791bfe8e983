// The phone's keychain, for Node: a map, with what was written kept to read back.
export const secureItems = new Map<string, string>();

export const getItem = (key: string) => secureItems.get(key) ?? null;
export const setItemAsync = async (key: string, value: string) => {
  secureItems.set(key, value);
};
export const deleteItemAsync = async (key: string) => {
  secureItems.delete(key);
};
