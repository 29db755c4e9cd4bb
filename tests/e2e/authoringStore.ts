import type { Page } from 'playwright-core';

// The screens that choose a department, a supplier and component values belong to a later part
// of the app; until they exist the browser tests put those choices into the app's store directly.
// The store is found through the react-redux Provider in React's own tree of the page.

/** Runs in the page: the store the Provider holds. */
function findStoreScript(): string {
  return `(() => {
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const stack = key ? [root[key]] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const store = fiber.memoizedProps && fiber.memoizedProps.store;
      if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
        return store;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    throw new Error('The app has no store on the page');
  })()`;
}

export async function dispatchInApp(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate(
    ({ script, action: toDispatch }) => {
      const store = (0, eval)(script) as { dispatch(action: unknown): void };
      store.dispatch(toDispatch);
    },
    { script: findStoreScript(), action },
  );
}

export async function appState<T>(page: Page, read: string): Promise<T> {
  return page.evaluate(
    ({ script, read: path }) => {
      const store = (0, eval)(script) as { getState(): Record<string, unknown> };
      let value: unknown = store.getState();
      for (const part of path.split('.')) {
        value = (value as Record<string, unknown> | undefined)?.[part];
      }
      return value as T;
    },
    { script: findStoreScript(), read },
  );
}

/** Navigates as a screen of the app would (the detail screen's Amend, until it exists here). */
export async function navigateInApp(page: Page, route: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ({ route: name, params: routeParams }) => {
      const root = document.getElementById('root');
      const key = root && Object.keys(root).find((field) => field.startsWith('__reactContainer$'));
      const stack = key ? [(root as unknown as Record<string, unknown>)[key]] : [];
      while (stack.length > 0) {
        const fiber = stack.pop() as {
          memoizedProps?: { navigation?: { navigate?: (...args: unknown[]) => void } };
          child?: unknown;
          sibling?: unknown;
        } | null;
        if (!fiber) continue;
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate({ name, params: routeParams, pop: true, merge: true });
          return;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      throw new Error('No screen navigation on the page');
    },
    { route, params },
  );
}
