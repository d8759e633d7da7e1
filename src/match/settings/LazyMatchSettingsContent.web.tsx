import { lazyScreen } from '../../components/lazyScreen';
import { importMatchSettingsContent } from './importMatchSettingsContent';

/**
 * The settings tab's content, with the loader in its place until its chunk has arrived. The content, the PDF
 * download and the confirmations are off the start-up path: the browser fetches them when the tab is first
 * opened, which keeps the first load lean.
 */
export const LazyMatchSettingsContent = lazyScreen(() =>
  importMatchSettingsContent().then((module) => module.MatchSettingsContent),
);
