// On phones the rows are drawn on the UI thread, so waiting work may go on at once.
export function afterThisTask(work: () => void): void {
  work();
}
