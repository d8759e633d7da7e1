import { PDF_DOWNLOAD_ERROR, isPlainFileName, stopIfAborted } from './downloadError';
import { postJson } from './postJson';
import type { PdfFiles } from './types';

// The object address must outlive the click that starts the download; a minute is far more than it needs.
const REVOKE_AFTER_MS = 60_000;

/**
 * The browser hands the file to its own downloads: nothing to ask, nowhere to open it. The file-download
 * library is not imported here: its browser entry has nothing in it.
 */
export const pdfFiles: PdfFiles = {
  savedTo: 'downloads',
  requestSavePermission: async () => 'granted',
  postJson,
  download: async (url, fileName, signal) => {
    if (!isPlainFileName(fileName)) throw new Error(PDF_DOWNLOAD_ERROR);
    const response = await fetch(url, { signal });
    if (response.status !== 200) throw new Error(PDF_DOWNLOAD_ERROR);
    const blob = await response.blob();
    stopIfAborted(signal);
    const href = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
    return fileName;
  },
  open: async () => undefined,
};

export type { PdfFiles, PdfServiceReply, SavePermission } from './types';
