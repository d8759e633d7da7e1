import type { WebLinks } from '../../src/platform/links/types';
import type * as WebAddress from '../../src/platform/links/webAddress';

/** The app's web-link module: opens nothing, answers as the real one would, and records the addresses. */
const { isWebAddress: mockIsWebAddress } = jest.requireActual<typeof WebAddress>(
  '../../src/platform/links/webAddress',
);

export const mockOpenWebLink: jest.MockedFunction<WebLinks['openWebLink']> = jest.fn(async (url) =>
  mockIsWebAddress(url),
);

jest.mock('../../src/platform/links', () => ({
  openWebLink: mockOpenWebLink,
  isWebAddress: mockIsWebAddress,
}));
