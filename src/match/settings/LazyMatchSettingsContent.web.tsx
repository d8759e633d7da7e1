import { useEffect, useState } from 'react';

import { Loader } from '../../components/Loader';
import { importMatchSettingsContent } from './importMatchSettingsContent';
import type { MatchSettingsContentProps } from './MatchSettingsContent';

type SettingsContentModule = Awaited<ReturnType<typeof importMatchSettingsContent>>;

// The tab's content, the PDF download and the confirmations are off the start-up path: the browser fetches
// them when the tab is first opened, which keeps the first load lean.
let loaded: SettingsContentModule | null = null;
let pending: Promise<SettingsContentModule> | null = null;

/** A fetch that failed (offline) is tried again this much later while the tab is open. */
const RETRY_MS = 3000;

function load(): Promise<SettingsContentModule> {
  pending ??= importMatchSettingsContent().then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The settings tab's content, with the loader in its place until its chunk has arrived. */
export function LazyMatchSettingsContent(props: MatchSettingsContentProps) {
  const [module, setModule] = useState(loaded);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | null = null;
    load().then(
      (arrived) => mounted && setModule(arrived),
      () => {
        if (mounted) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
      },
    );
    return () => {
      mounted = false;
      if (retry) clearTimeout(retry);
    };
  }, [module, attempt]);

  if (!module) return <Loader />;
  const { MatchSettingsContent } = module;
  return <MatchSettingsContent {...props} />;
}
