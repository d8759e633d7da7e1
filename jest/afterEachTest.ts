import { stopRunningStores } from '../src/store/testing/runningStores';

// A test's store ends with its test, so no timer of its epics keeps the worker alive after the run.
afterEach(() => {
  stopRunningStores();
});
