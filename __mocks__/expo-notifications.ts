// The app-icon badge under test: permission granted, every count accepted.
export const getPermissionsAsync = jest.fn(async () => ({
  granted: true,
  ios: { allowsBadge: true },
}));

export const requestPermissionsAsync = jest.fn(async () => ({ granted: true }));

export const setBadgeCountAsync = jest.fn(async () => true);
