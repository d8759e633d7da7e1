import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions, withBackTitles } from '../../navigation/stackScreenOptions';
import { theme } from '../../design/theme';
import { t } from '../../texts';
import { HelpScreen } from '../help/HelpScreen';
import { MatchesListScreen } from './MatchesListScreen';
import type { MatchesStackParamList } from './types';

const Stack = createNativeStackNavigator<MatchesStackParamList>();

const screenOptions = withBackTitles({ ...stackScreenOptions(theme), headerTitleAlign: 'center' });
// A function, so the texts are looked up once they are set up.
const helpOptions = () => ({ title: t('help'), headerBackTitle: t('matches') });

/** The fixtures tab: the list and its help. */
export function MatchesStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="MatchesList" component={MatchesListScreen} />
      <Stack.Screen name="HelpMatches" component={HelpScreen} options={helpOptions} />
    </Stack.Navigator>
  );
}
