export const PDF_DOWNLOAD_ERROR = 'Pdf download error';

/** Only the file's own address is fetched: a name that could step out of the folder never gets this far. */
export const isPlainFileName = (name: string): boolean =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
