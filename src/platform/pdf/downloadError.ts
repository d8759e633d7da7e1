export const PDF_DOWNLOAD_ERROR = 'Pdf download error';
export const PDF_DOWNLOAD_ABORTED = 'Pdf download aborted';

/** Phones' abort signal (React Native's polyfill) has no `throwIfAborted`. */
export const stopIfAborted = (signal: AbortSignal | undefined): void => {
  if (signal?.aborted) throw new Error(PDF_DOWNLOAD_ABORTED);
};

/** Only the file's own address is fetched: a name that could step out of the folder never gets this far. */
export const isPlainFileName = (name: string): boolean =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
