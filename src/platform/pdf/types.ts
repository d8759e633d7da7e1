/** The answer to the question for the right to save files. */
export type SavePermission = 'granted' | 'denied';

/** The service's reply to the generation request: its status and its body read as JSON. */
export type PdfServiceReply = { status: number; body: unknown };

export type PdfFiles = {
  /** Where a saved file lands: the phone's downloads, or the app's own documents. */
  savedTo: 'downloads' | 'documents';
  /** "granted" at once where saving needs no permission; fails when the question cannot be asked. */
  requestSavePermission: () => Promise<SavePermission>;
  /** POSTs the body as JSON text. Fails on a network error and when the reply is not JSON. */
  postJson: (url: string, body: unknown) => Promise<PdfServiceReply>;
  /**
   * Fetches the file and saves it under `fileName` (a plain name, checked by the caller) in the target
   * folder; answers where it went. Fails with "Pdf download error" on a status other than 200.
   */
  download: (url: string, fileName: string) => Promise<string>;
  /** Shows a saved file in the system's viewer. */
  open: (savedPath: string) => Promise<void>;
};
