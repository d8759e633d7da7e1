/** The answer to the question for the right to save files. */
export type SavePermission = 'granted' | 'denied';

/** The service's reply to the generation request: its status and its body read as JSON. */
export type PdfServiceReply = { status: number; body: unknown };

export type PdfFiles = {
  /** Where a saved file lands: the phone's downloads, or the app's own documents. */
  savedTo: 'downloads' | 'documents';
  /** "granted" at once where saving needs no permission; fails when the question cannot be asked. */
  requestSavePermission: () => Promise<SavePermission>;
  /**
   * POSTs the body as JSON text. Fails on a network error, when the reply is not JSON and once `signal`
   * aborts the request.
   */
  postJson: (url: string, body: unknown, signal?: AbortSignal) => Promise<PdfServiceReply>;
  /**
   * Fetches the file and saves it under `fileName` (a plain name, checked by the caller) in the target
   * folder; answers where it went. Fails with "Pdf download error" on a status other than 200, and once
   * `signal` aborts the download, which then leaves no file behind.
   */
  download: (url: string, fileName: string, signal?: AbortSignal) => Promise<string>;
  /** Shows a saved file in the system's viewer. */
  open: (savedPath: string) => Promise<void>;
};
