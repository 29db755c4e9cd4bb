// Only the web layers use this: the browser saves an address under a file name, as a download.

/** Saves `url` (an object URL) under `fileName` through a link the browser follows as a download. */
export function saveUnderName(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
