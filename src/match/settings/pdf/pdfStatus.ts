import type { ThemeColorName } from '../../../design/theme';
import type { TranslationKey } from '../../../texts';
import type { PdfFiles } from '../../../platform/pdf/types';

export type PdfStatus = 'loading' | 'success' | 'error' | 'permissionDenied' | 'offline';

export type PdfStatusLine = { key: TranslationKey; color: ThemeColorName };

/** The line under the download button for a status (none yet: the connection note). */
export const pdfStatusLine = (status: PdfStatus | null, savedTo: PdfFiles['savedTo']): PdfStatusLine => {
  switch (status) {
    case null:
      return { key: 'pdf.info', color: 'brand' };
    case 'loading':
      return { key: 'pdf.loading', color: 'brand' };
    case 'error':
      return { key: 'pdf.error', color: 'danger' };
    // A press without a connection: the note that the option needs one, now as the answer to the press.
    case 'offline':
      return { key: 'pdf.info', color: 'danger' };
    case 'permissionDenied':
      return { key: 'pdf.permissionDenied', color: 'danger' };
    case 'success':
      return { key: savedTo === 'downloads' ? 'pdf.saved' : 'pdf.generated', color: 'success' };
  }
};
