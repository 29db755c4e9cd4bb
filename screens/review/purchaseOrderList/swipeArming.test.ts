import { act, renderHook } from '@testing-library/react-native';

import { LIST_REST_MS, useListRest } from './swipeArming';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('rests once the list has been still for a while, not while it scrolls', () => {
  const { result } = renderHook(() => useListRest());
  // The first rows draw plain; they arm once the list has been shown and still.
  expect(result.current.atRest).toBe(false);
  act(() => jest.advanceTimersByTime(LIST_REST_MS));
  expect(result.current.atRest).toBe(true);

  act(() => result.current.listScrolled());
  expect(result.current.atRest).toBe(false);
  // Each scroll event puts the rest off again.
  act(() => jest.advanceTimersByTime(LIST_REST_MS - 1));
  act(() => result.current.listScrolled());
  act(() => jest.advanceTimersByTime(LIST_REST_MS - 1));
  expect(result.current.atRest).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.atRest).toBe(true);
});
