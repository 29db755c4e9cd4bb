/** A new version-4 UUID in lower case, the form that tells device-made IDs from the server's. */
export function newUuid(): string {
  // The browser's own generator, which expo-crypto's web module calls too; the web build then does
  // without expo-crypto's modules.
  return globalThis.crypto.randomUUID().toLowerCase();
}
