// The device's secure store, kept in memory for the tests; each test file starts with it empty.
export const entries = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => entries.get(key) ?? null);

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  entries.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string) => {
  entries.delete(key);
});

export const isAvailableAsync = jest.fn(async () => true);
