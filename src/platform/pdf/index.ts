import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PDF_DOWNLOAD_ERROR, isPlainFileName, stopIfAborted } from './downloadError';
import { postJson } from './postJson';
import type { PdfFiles, SavePermission } from './types';

const PDF_MIME = 'application/pdf';
const isAndroid = Platform.OS === 'android';
// From Android 10 on a file reaches Downloads through MediaStore, which needs no storage permission; the
// manifest asks for it only up to Android 9, so asking on a newer phone would always be refused.
const LAST_SDK_WITH_STORAGE_PERMISSION = 28;

const { dirs } = ReactNativeBlobUtil.fs;

async function requestSavePermission(): Promise<SavePermission> {
  if (!isAndroid || Number(Platform.Version) > LAST_SDK_WITH_STORAGE_PERMISSION) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

const removeFile = (path: string) => ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);

/** Fetches into `path`; a failed status or an abort leaves no half file behind. */
async function fetchTo(url: string, path: string, signal?: AbortSignal): Promise<void> {
  stopIfAborted(signal);
  const task = ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  const cancel = () => void task.cancel();
  signal?.addEventListener('abort', cancel);
  try {
    const response = await task;
    stopIfAborted(signal);
    if (response.info().status !== 200) throw new Error(PDF_DOWNLOAD_ERROR);
  } catch (error) {
    await removeFile(path);
    throw error;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

async function download(url: string, fileName: string, signal?: AbortSignal): Promise<string> {
  if (!isPlainFileName(fileName)) throw new Error(PDF_DOWNLOAD_ERROR);
  if (!isAndroid) {
    const path = `${dirs.DocumentDir}/${fileName}`;
    await fetchTo(url, path, signal);
    return path;
  }
  const cached = `${dirs.CacheDir}/${fileName}`;
  await fetchTo(url, cached, signal);
  try {
    // The library's type leaves out the name, which its native side requires.
    const entry = { name: fileName, parentFolder: '', mimeType: PDF_MIME, path: cached };
    return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(entry, 'Download', cached);
  } finally {
    await removeFile(cached);
  }
}

const FILE_ADDRESS = 'file://';

/**
 * The viewer takes a content address or a plain path: any other address goes to Android's file provider as a
 * path, which throws. Up to Android 9 the MediaStore copy answers a file address, its path percent-encoded.
 */
const viewerPath = (saved: string): string => {
  if (!saved.startsWith(FILE_ADDRESS)) return saved;
  const path = saved.slice(FILE_ADDRESS.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

async function open(savedPath: string): Promise<void> {
  if (isAndroid) {
    await ReactNativeBlobUtil.android.actionViewIntent(viewerPath(savedPath), PDF_MIME);
  } else {
    await ReactNativeBlobUtil.ios.openDocument(savedPath);
  }
}

export const pdfFiles: PdfFiles = {
  savedTo: isAndroid ? 'downloads' : 'documents',
  requestSavePermission,
  postJson,
  download,
  open,
};

export type { PdfFiles, PdfServiceReply, SavePermission } from './types';
