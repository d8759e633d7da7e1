import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { KitGallery } from '../../components/gallery/KitGallery';
import { EditorsGallery } from '../../match/editors/EditorsGallery';
import { MatchNavigator } from '../../match/MatchNavigator';
import { settings } from '../../settings';
import { markContentShown } from './linking';
import { TabNavigator } from './TabNavigator';
import type { ContentParamList } from './types';

/** The UI kit's gallery: only in development builds and the browser-test build. */
const SHOWS_KIT_GALLERY = __DEV__ || settings.testHooks;

const Stack = createNativeStackNavigator<
  ContentParamList & { KitGallery: undefined; EditorsGallery: undefined }
>();

/** The tabs, with the match screens pushed over them (covering the tab bar). */
export function ContentNavigator() {
  useEffect(markContentShown, []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigator" component={TabNavigator} />
      <Stack.Screen name="MatchNavigator" component={MatchNavigator} />
      {SHOWS_KIT_GALLERY && <Stack.Screen name="KitGallery" component={KitGallery} />}
      {SHOWS_KIT_GALLERY && <Stack.Screen name="EditorsGallery" component={EditorsGallery} />}
    </Stack.Navigator>
  );
}
