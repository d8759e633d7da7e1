import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStoreOptions } from '../store/testing';

/** Renders a part of the kit inside the app's store over fakes; gives the store's test handles. */
export async function renderWithStore(ui: ReactElement, options: TestStoreOptions = {}) {
  const testStore = createTestStore(options);
  const result = await render(<Provider store={testStore.store}>{ui}</Provider>);
  return { ...testStore, ...result };
}
