import { type ComponentType, lazy, Suspense } from 'react';

import { Loader } from '../../components/Loader';
import type * as OwnMeetingScreens from './ownMeetingScreens';

type Screens = typeof OwnMeetingScreens;

const load = () => import('./ownMeetingScreens');

// The props are the navigator's (navigation, route), handed on unchanged.
function lazyScreen<Name extends keyof Screens>(name: Name): ComponentType<object> {
  const Screen = lazy(() =>
    load().then((screens) => ({ default: screens[name] as unknown as ComponentType<object> })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy${name}`;
  return LazyScreen;
}

/**
 * In the browser the own-meeting screens stay off the start-up path: the My Matches tab, the form and its
 * pickers fetch their chunk when the tab or an edit first opens.
 */
export const MyMatchesListScreen = lazyScreen('MyMatchesListScreen');
export const AddMatchScreen = lazyScreen('AddMatchScreen');
export const MyMatchesHelpScreen = lazyScreen('MyMatchesHelpScreen');
export const MatchTypeSelectScreen = lazyScreen('MatchTypeSelectScreen');
export const TeamSelectScreen = lazyScreen('TeamSelectScreen');
export const EditMatchScreen = lazyScreen('EditMatchScreen');
