/** Ids that never repeat within a run, in the form of the real ones, without the native module. */
let mockUuidCount = 0;

jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => {
    mockUuidCount += 1;
    return `00000000-0000-4000-8000-${String(mockUuidCount).padStart(12, '0')}`;
  }),
}));
