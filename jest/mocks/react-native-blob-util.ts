/**
 * The file-download library: a fetch that answers 200 and writes nothing, a file system whose removals and
 * MediaStore copies succeed (answering a content address, as from Android 10 on), and viewers that open. A
 * test scripts another answer with `mockResolvedValueOnce`.
 */
export const mockBlobFetch = jest.fn((_method: string, _url: string) =>
  Promise.resolve({ info: () => ({ status: 200 }) }),
);
export const mockBlobCancel = jest.fn();
type MockBlobResponse = Awaited<ReturnType<typeof mockBlobFetch>>;
// Each fetch is a task that `cancel` rejects at once, as the library's does.
export const mockBlobConfig = jest.fn((_options: { path?: string }) => ({
  fetch: (method: string, url: string) => {
    let reject: (error: Error) => void = () => undefined;
    const task = new Promise<MockBlobResponse>((resolve, fail) => {
      reject = fail;
      mockBlobFetch(method, url).then(resolve, fail);
    });
    return Object.assign(task, {
      cancel: () => {
        mockBlobCancel();
        reject(new Error('canceled'));
      },
    });
  },
}));

export const mockBlobUtil = {
  config: mockBlobConfig,
  fs: {
    dirs: { DocumentDir: '/app/Documents', CacheDir: '/app/Cache' },
    unlink: jest.fn((_path: string) => Promise.resolve()),
  },
  MediaCollection: {
    copyToMediaStore: jest.fn((_entry: object, _type: string, _path: string) =>
      Promise.resolve('content://media/downloads/1'),
    ),
  },
  // Like the native side: a content address is opened as it is, anything else goes to the file provider as a
  // path, which throws on one that is not a plain absolute path (a file:// address among them).
  android: {
    actionViewIntent: jest.fn((path: string, _mime: string) =>
      path.startsWith('content://') || path.startsWith('/')
        ? Promise.resolve(true)
        : Promise.reject(new Error(`Failed to find configured root that contains ${path}`)),
    ),
  },
  ios: { openDocument: jest.fn((_path: string) => Promise.resolve()) },
};

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlobUtil }));
