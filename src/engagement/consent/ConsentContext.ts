import { createContext } from 'react';

import type { ConsentChoice, ConsentRecord } from './types';

export type ConsentContextValue = {
  /** None until the stored record has been read. */
  consent?: ConsentRecord;
  setConsentItem?: (name: keyof ConsentRecord, value: boolean) => void;
  consentDict?: readonly ConsentChoice[];
};

/** Empty outside `ConsentProvider`: no record, so ads asked for there are non-personalised. */
export const ConsentContext = createContext<ConsentContextValue>({});
