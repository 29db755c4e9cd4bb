import { Alert } from 'react-native';

/**
 * Catches the system alerts of every test in the calling file: each test starts with none
 * recorded, and the real Alert is back after it.
 */
export function recordSystemAlerts(): { calls: () => unknown[][] } {
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = null;
  });
  return { calls: () => (spy?.mock.calls ?? []) as unknown[][] };
}
