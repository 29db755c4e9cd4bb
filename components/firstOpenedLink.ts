/** Tries the links in order and stops at the first that opened; false when none did. */
export async function openFirstOf(
  urls: readonly string[],
  open: (url: string) => Promise<boolean>,
): Promise<boolean> {
  for (const url of urls) {
    if (await open(url)) {
      return true;
    }
  }
  return false;
}
