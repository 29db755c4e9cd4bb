import { randomUUID } from 'expo-crypto';

/** A new version-4 UUID in lower case, the form that tells device-made IDs from the server's. */
export function newUuid(): string {
  return randomUUID().toLowerCase();
}
