/** How a text export ended; the caller decides what the user is told. */
export type ExportOutcome = 'denied' | 'savedToDownloads' | 'exported' | 'dismissed';

/** Browsers download the text as a file through a temporary link. */
export async function exportTextFile(fileName: string, text: string): Promise<ExportOutcome> {
  const blob = new Blob([text], { type: 'text/plain;charset=utf-8' });
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
  return 'exported';
}
