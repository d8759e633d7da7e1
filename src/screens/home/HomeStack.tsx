import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions, withBackTitles } from '../../navigation/stackScreenOptions';
import { theme } from '../../design/theme';
import { t } from '../../texts';
import { HelpScreen } from '../help/HelpScreen';
import { HomeScreen, homeScreenOptions } from './HomeScreen';

const Stack = createNativeStackNavigator();

const screenOptions = withBackTitles({ ...stackScreenOptions(theme), headerTitleAlign: 'center' });
// A function, so the texts are looked up once they are set up.
const helpOptions = () => ({ title: t('help'), headerBackTitle: t('news') });

/** The Home tab: Home and its help. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} options={homeScreenOptions} />
      <Stack.Screen name="HelpHome" component={HelpScreen} options={helpOptions} />
    </Stack.Navigator>
  );
}
