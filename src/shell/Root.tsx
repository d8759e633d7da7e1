/*
 * Nests the app's providers round AppContainer, outermost first. The Redux Provider stands above
 * FeaturesProvider and every screen, so all of them can read the store, while the three wrappers
 * outside it cannot reach it through context. GestureRoot supplies the safe-area insets that
 * StatusBarArea reads.
 */
import { Provider } from 'react-redux';

import { AdsProvider } from '../engagement/ads/AdsProvider';
import { ConsentProvider } from '../engagement/consent/ConsentProvider';
import { FeaturesProvider } from '../match/features/FeaturesProvider';
import { AppContainer } from './AppContainer';
import { store } from './startup/startup';
import { UpdatesGate } from './updates/UpdatesGate';
import { GestureRoot } from './GestureRoot';
import { TextFontsGate } from '../components/TextFontsGate';

export function Root() {
  return (
    <UpdatesGate>
      <AdsProvider>
        <ConsentProvider>
          <Provider store={store}>
            <FeaturesProvider>
              <GestureRoot>
                <TextFontsGate>
                  <AppContainer />
                </TextFontsGate>
              </GestureRoot>
            </FeaturesProvider>
          </Provider>
        </ConsentProvider>
      </AdsProvider>
    </UpdatesGate>
  );
}
