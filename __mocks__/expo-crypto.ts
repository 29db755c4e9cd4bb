// Expo's native crypto module has no implementation under jest; Node's makes the same UUIDs.
import { randomUUID as nodeRandomUUID } from 'node:crypto';

export function randomUUID(): string {
  return nodeRandomUUID();
}
