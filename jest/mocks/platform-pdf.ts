import type { PdfFiles, PdfServiceReply, SavePermission } from '../../src/platform/pdf/types';

/**
 * The app's PDF module: the permission is granted, the service names "programme.pdf", the file lands in the
 * documents and opens. A test scripts another answer with `mockResolvedValueOnce` or `mockRejectedValueOnce`.
 */
export const mockPdfFiles: jest.Mocked<PdfFiles> = {
  savedTo: 'documents',
  requestSavePermission: jest.fn((): Promise<SavePermission> => Promise.resolve('granted')),
  postJson: jest.fn((_url: string, _body: unknown): Promise<PdfServiceReply> =>
    Promise.resolve({ status: 200, body: { filename: 'programme.pdf' } }),
  ),
  download: jest.fn((_url: string, fileName: string) => Promise.resolve(`/documents/${fileName}`)),
  open: jest.fn((_path: string) => Promise.resolve()),
};

jest.mock('../../src/platform/pdf', () => ({ pdfFiles: mockPdfFiles }));
