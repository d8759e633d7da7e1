export { deepFreeze } from './deepFreeze';
export {
  type ApiCall,
  type FakeAnswer,
  type FakeApi,
  type FakeApiScript,
  createFakeApi,
  notFound,
} from './fakeApi';
export { flushPromises } from './flushPromises';
export { type MemoryStorage, createMemoryStorage } from './memoryStorage';
export { type TestStoreOptions, createTestStore } from './testStore';
export { SAMPLE_NOW, readSampleData, sampleMatches } from './sampleService';
