/**
 * The file-download library: a fetch that answers 200 and writes nothing, a file system whose removals and
 * MediaStore copies succeed, and viewers that open. A test scripts another answer with `mockResolvedValueOnce`.
 */
export const mockBlobFetch = jest.fn((_method: string, _url: string) =>
  Promise.resolve({ info: () => ({ status: 200 }) }),
);
export const mockBlobConfig = jest.fn((_options: { path?: string }) => ({ fetch: mockBlobFetch }));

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
  android: { actionViewIntent: jest.fn((_path: string, _mime: string) => Promise.resolve(true)) },
  ios: { openDocument: jest.fn((_path: string) => Promise.resolve()) },
};

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlobUtil }));
