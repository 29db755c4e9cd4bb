import type { AlertRequest } from './alertTypes';

type Listener = () => void;

let pending: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

/** Alerts are shown one at a time; a later one waits until the earlier one is answered. */
export function enqueueAlert(request: AlertRequest): void {
  publish([...pending, request]);
}

export function currentAlert(): AlertRequest | undefined {
  return pending[0];
}

/**
 * Takes the shown alert off the queue. Only the request still on top is removed, so a second tap
 * on an answered dialog settles nothing and reports false.
 */
export function settleAlert(request: AlertRequest): boolean {
  if (pending[0] !== request) {
    return false;
  }
  publish(pending.slice(1));
  return true;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearAlerts(): void {
  publish([]);
}
