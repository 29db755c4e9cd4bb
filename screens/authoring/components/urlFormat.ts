// The URL rule of a component text field, read in one pass: it accepts exactly the texts of
//   ^(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w\.-]+)+[\w\-\._~:/?#[\]@!\$&'\(\)\*\+,;=.]+$
// That expression backtracks exponentially on a long near miss and froze the screen.
//
// Why the scan is the same rule: after the optional scheme the expression asks for
// host-characters (word characters, "." and "-"), a "." with at least one host-character on each
// side, and at least one further URL character. As "." is itself a host-character, that holds
// exactly when every character is a URL character and some "." at position i >= 1 has host-
// characters at positions 0..i+1 and at least one character after position i+1.

const isWordCode = (code: number): boolean =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

const isHostCode = (code: number): boolean => isWordCode(code) || code === 46 || code === 45;

const URL_PUNCTUATION = new Set("-._~:/?#[]@!$&'()*+,;=".split('').map((c) => c.charCodeAt(0)));

const isUrlCode = (code: number): boolean => isWordCode(code) || URL_PUNCTUATION.has(code);

const DOT = 46;

function matchesAfterScheme(text: string, start: number): boolean {
  const length = text.length - start;
  if (length < 4) return false;
  // The longest run of host-characters at the start, and whether a "." in it qualifies.
  let hostRun = 0;
  while (hostRun < length && isHostCode(text.charCodeAt(start + hostRun))) hostRun += 1;
  let dotFound = false;
  for (let i = 1; i + 1 < hostRun && i + 2 < length; i += 1) {
    if (text.charCodeAt(start + i) === DOT) {
      dotFound = true;
      break;
    }
  }
  if (!dotFound) return false;
  for (let i = hostRun; i < length; i += 1) {
    if (!isUrlCode(text.charCodeAt(start + i))) return false;
  }
  return true;
}

/** Whether `text` is a URL by the component field's rule; linear in the text's length. */
export function isComponentUrl(text: string): boolean {
  if (matchesAfterScheme(text, 0)) return true;
  if (text.startsWith('http://')) return matchesAfterScheme(text, 7);
  if (text.startsWith('https://')) return matchesAfterScheme(text, 8);
  return false;
}
