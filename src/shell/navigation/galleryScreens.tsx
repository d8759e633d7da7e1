import { type ComponentType, lazy, Suspense } from 'react';

import { Loader } from '../../components/Loader';

function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen() {
    return (
      <Suspense fallback={<Loader />}>
        <Screen />
      </Suspense>
    );
  };
}

/**
 * The development galleries of the kit and the editors. The condition is settled while bundling
 * (babel.config.js), so a release build holds neither them nor a chunk of them; development and the
 * browser-test build fetch them on first use.
 */
export const galleryScreens =
  __DEV__ || process.env.APP_TEST_HOOKS === '1'
    ? {
        KitGallery: lazyScreen(() =>
          import('../../components/gallery/KitGallery').then((module) => module.KitGallery),
        ),
        EditorsGallery: lazyScreen(() =>
          import('../../match/editors/EditorsGallery').then((module) => module.EditorsGallery),
        ),
      }
    : null;
