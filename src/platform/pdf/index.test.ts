import { Platform } from 'react-native';

import {
  mockBlobCancel,
  mockBlobConfig,
  mockBlobFetch,
  mockBlobUtil,
} from '../../../jest/mocks/react-native-blob-util';
import type { PdfFiles } from './types';

const { pdfFiles: phone } = jest.requireActual('./index') as { pdfFiles: PdfFiles };
const isAndroid = Platform.OS === 'android';
const URL = 'https://files.test/assets/a.pdf';

describe('the phone PDF files', () => {
  test('a file is saved where the platform keeps it and shown in its viewer', async () => {
    const saved = await phone.download(URL, 'a.pdf');
    expect(mockBlobFetch).toHaveBeenCalledWith('GET', URL);
    if (isAndroid) {
      expect(mockBlobConfig).toHaveBeenCalledWith({ path: '/app/Cache/a.pdf' });
      expect(mockBlobUtil.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'a.pdf', mimeType: 'application/pdf' }),
        'Download',
        '/app/Cache/a.pdf',
      );
      expect(mockBlobUtil.fs.unlink).toHaveBeenCalledWith('/app/Cache/a.pdf');
      expect(saved).toBe('content://media/downloads/1');
      expect(phone.savedTo).toBe('downloads');
    } else {
      expect(mockBlobConfig).toHaveBeenCalledWith({ path: '/app/Documents/a.pdf' });
      expect(saved).toBe('/app/Documents/a.pdf');
      expect(phone.savedTo).toBe('documents');
    }
    await phone.open(saved);
    if (isAndroid)
      expect(mockBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(saved, 'application/pdf');
    else expect(mockBlobUtil.ios.openDocument).toHaveBeenCalledWith(saved);
  });

  // Android 10 on: a MediaStore content address; up to Android 9: a file address of the Downloads folder.
  (isAndroid ? test.each : test.skip.each)([
    ['content://media/external/downloads/12', 'content://media/external/downloads/12'],
    [
      'file:///storage/emulated/0/Download/Mecz%20%C5%81%C3%B3d%C5%BA%20%231.pdf',
      '/storage/emulated/0/Download/Mecz Łódź #1.pdf',
    ],
    ['/storage/emulated/0/Download/a.pdf', '/storage/emulated/0/Download/a.pdf'],
  ])('a file saved at %s opens in the viewer as %s', async (savedAt, viewed) => {
    mockBlobUtil.MediaCollection.copyToMediaStore.mockResolvedValueOnce(savedAt);
    await expect(phone.open(await phone.download(URL, 'a.pdf'))).resolves.toBeUndefined();
    expect(mockBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(viewed, 'application/pdf');
  });

  test('a status other than 200 fails and leaves no file behind', async () => {
    mockBlobFetch.mockResolvedValueOnce({ info: () => ({ status: 404 }) });
    await expect(phone.download(URL, 'a.pdf')).rejects.toThrow('Pdf download error');
    expect(mockBlobUtil.fs.unlink).toHaveBeenCalledTimes(1);
    expect(mockBlobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  test('an abort while the file comes in cancels the fetch and leaves no file behind', async () => {
    mockBlobFetch.mockReturnValueOnce(new Promise(() => undefined));
    const controller = new AbortController();
    const saving = phone.download(URL, 'a.pdf', controller.signal);
    controller.abort();
    await expect(saving).rejects.toThrow();
    expect(mockBlobCancel).toHaveBeenCalledTimes(1);
    expect(mockBlobUtil.fs.unlink).toHaveBeenCalledWith(
      isAndroid ? '/app/Cache/a.pdf' : '/app/Documents/a.pdf',
    );
    expect(mockBlobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  test('an abort before the download starts fetches nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(phone.download(URL, 'a.pdf', controller.signal)).rejects.toThrow('Pdf download aborted');
    expect(mockBlobFetch).not.toHaveBeenCalled();
  });

  test.each(['../a.pdf', 'a/b.pdf', '..', ''])('the name %j never reaches the file system', async (name) => {
    await expect(phone.download(URL, name)).rejects.toThrow('Pdf download error');
    expect(mockBlobFetch).not.toHaveBeenCalled();
  });
});
