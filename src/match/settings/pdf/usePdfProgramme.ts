import { useCallback, useMemo, useRef, useState } from 'react';

import { network } from '../../../platform/network';
import { pdfFiles } from '../../../platform/pdf';
import type { MatchRecord } from '../../../rules';
import { settings } from '../../../settings';
import { pdfFileUrl, pdfRequestBody, replyFileName } from './pdfRequest';
import type { PdfStatus } from './pdfStatus';

const warn = (error: unknown) => console.warn('[RN] pdf: ', error);

/** How long the generation request, and then the file's download, may each take before the flow gives up. */
export const PDF_STEP_TIMEOUT_MS = 60_000;

/**
 * The step's outcome, or a failure once it has taken too long: the step is then aborted, and an answer after
 * that is dropped.
 */
const giveUpAfterTimeout = <T>(step: (signal: AbortSignal) => Promise<T>, what: string): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`${what} gave no answer in ${PDF_STEP_TIMEOUT_MS / 1000} s`));
    }, PDF_STEP_TIMEOUT_MS);
    step(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/** A reply that is no success: its parsed body is the error. */
export class PdfServiceError extends Error {
  constructor(
    readonly status: number,
    readonly reply: unknown,
  ) {
    super(`PDF service answered ${status}: ${JSON.stringify(reply)}`);
  }
}

export type PdfProgramme = {
  status: PdfStatus | null;
  isLoading: boolean;
  hasError: boolean;
  isSuccess: boolean;
  permissionDenied: boolean;
  savedTo: typeof pdfFiles.savedTo;
  /** Has the PDF made, saved and shown; its outcome is the status. */
  generatePdf: (match: MatchRecord | null | undefined) => Promise<void>;
  /** True when there is a connection to ask for the file with; without one that shows at once. */
  confirmConnection: () => Promise<boolean>;
  /** True when saving may go ahead; a refusal shows, a failing question only logs. */
  requestStoragePermission: () => Promise<boolean>;
};

/** One download section's PDF flow and its status, lost with the section. */
export function usePdfProgramme(): PdfProgramme {
  const [status, setStatus] = useState<PdfStatus | null>(null);
  const lastFile = useRef<string | null>(null);

  const confirmConnection = useCallback(async () => {
    if (await network.fetchIsConnected()) return true;
    setStatus('offline');
    return false;
  }, []);

  const requestStoragePermission = useCallback(async () => {
    try {
      if ((await pdfFiles.requestSavePermission()) === 'granted') return true;
      setStatus('permissionDenied');
    } catch (error) {
      warn(error);
    }
    return false;
  }, []);

  const generatePdf = useCallback(async (match: MatchRecord | null | undefined) => {
    if (!match) return;
    lastFile.current = null;
    setStatus('loading');
    let saved: string;
    try {
      const reply = await giveUpAfterTimeout(
        (signal) => pdfFiles.postJson(settings.pdfServiceUrl, pdfRequestBody(match), signal),
        'The PDF service',
      );
      if (reply.status < 200 || reply.status > 299) throw new PdfServiceError(reply.status, reply.body);
      const fileName = replyFileName(reply.body);
      if (fileName === null) throw new PdfServiceError(reply.status, reply.body);
      saved = await giveUpAfterTimeout(
        (signal) => pdfFiles.download(pdfFileUrl(settings.pdfFilesUrl, fileName), fileName, signal),
        'The PDF download',
      );
    } catch (error) {
      warn(error);
      setStatus('error');
      return;
    }
    lastFile.current = saved;
    try {
      await pdfFiles.open(saved);
    } catch (error) {
      // The file is in place: the user finds it there even though no viewer showed it.
      warn(error);
    }
    setStatus('success');
  }, []);

  return useMemo(
    () => ({
      status,
      isLoading: status === 'loading',
      hasError: status === 'error',
      isSuccess: status === 'success',
      permissionDenied: status === 'permissionDenied',
      savedTo: pdfFiles.savedTo,
      generatePdf,
      confirmConnection,
      requestStoragePermission,
    }),
    [status, generatePdf, confirmConnection, requestStoragePermission],
  );
}
