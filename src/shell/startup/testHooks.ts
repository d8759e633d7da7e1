import type { Store } from 'redux';

/** Phones never carry the browser tests' hooks. */
export function installTestHooks(_store: Store): void {}
