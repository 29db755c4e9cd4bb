// After a P.O. Book opens, the user waits for the list's first page; the master data (departments,
// suppliers, budgets, item suggestions, accounts, …) is only needed once they start authoring.
// Master-data requests therefore wait while a list's first page is on its way: they neither take
// the few connections a client keeps per host nor, with their large answers, the JS thread while
// the rows are drawn. A first page ends within its requests' time limits, so nothing waits forever.

import { afterThisTask } from './afterThisTask';

let firstPagesOnTheirWay = 0;
let waitingForTheList: (() => void)[] = [];

/**
 * Marks a list's first page as on its way; the returned function marks it arrived (or failed).
 * Called once the page is in the store, so that the rows are drawn before the waiting requests go.
 */
export function firstListPageOnItsWay(): () => void {
  firstPagesOnTheirWay += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    firstPagesOnTheirWay -= 1;
    if (firstPagesOnTheirWay === 0) {
      const released = waitingForTheList;
      waitingForTheList = [];
      afterThisTask(() => released.forEach((go) => go()));
    }
  };
}

/** Resolves at once, or when no first page of a list is on its way any more. */
export function afterFirstListPages(): Promise<void> {
  if (firstPagesOnTheirWay === 0) return Promise.resolve();
  return new Promise((resolve) => waitingForTheList.push(resolve));
}
