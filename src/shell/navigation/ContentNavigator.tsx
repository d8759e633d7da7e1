import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { afterNextPaint } from '../../components/afterNextPaint';
import { fetchAheadForOffline } from '../fetchAhead';
import { loadRemainingIconSets } from '../../design/icons/loadIconFonts';
import { MatchNavigator } from '../../match/LazyMatchNavigator';
import { galleryScreens } from './galleryScreens';
import { markContentShown } from './linking';
import { screenLayout } from '../../navigation/screenLayout';
import { TabNavigator } from './TabNavigator';
import type { ContentParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<
  ContentParamList & { KitGallery: undefined; EditorsGallery: undefined }
>();

/** The tabs, with the match screens pushed over them (covering the tab bar). */
export function ContentNavigator() {
  useEffect(() => {
    markContentShown();
    afterNextPaint(() => {
      loadRemainingIconSets();
      fetchAheadForOffline();
    });
  }, []);
  return (
    // The tab bar with its banner and the match stack's headers are drawn by the navigators below, beside their
    // screens: a boundary round each screen here holds them too.
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="TabNavigator" component={TabNavigator} />
      <Stack.Screen name="MatchNavigator" component={MatchNavigator} />
      {/* Only in development builds and the browser-test build. */}
      {galleryScreens && <Stack.Screen name="KitGallery" component={galleryScreens.KitGallery} />}
      {galleryScreens && <Stack.Screen name="EditorsGallery" component={galleryScreens.EditorsGallery} />}
    </Stack.Navigator>
  );
}
