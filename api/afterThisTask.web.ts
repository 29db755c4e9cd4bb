// In the browser nothing is painted until the running task ends: work that may wait goes to a
// task of its own, so the rows just put into the store are not held back by it.
export function afterThisTask(work: () => void): void {
  setTimeout(work, 0);
}
