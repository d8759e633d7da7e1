import { type ComponentType, lazy, Suspense } from 'react';

import { Loader } from '../../components/Loader';
import type * as MoreScreens from './moreScreens';

type Screens = typeof MoreScreens;

const load = () => import('./moreScreens');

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

/** In the browser the More tab's menu and feedback form stay off the start-up path until the tab opens. */
export const MoreScreen = lazyScreen('MoreScreen');
export const FeedbackScreen = lazyScreen('FeedbackScreen');
