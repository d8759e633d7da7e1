import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { stackScreenOptions, withBackTitles } from '../../navigation/stackScreenOptions';
import { HelpButton } from '../../components/HelpButton';
import { LogoName } from '../../components/LogoName';
import { theme } from '../../design/theme';
import { t } from '../../texts';
import { HelpScreen } from '../help/HelpScreen';
import { FeedbackScreen, MoreScreen, PrivacySettingsScreen } from './lazyScreens';

const Stack = createNativeStackNavigator();

const screenOptions = withBackTitles({ ...stackScreenOptions(theme), headerTitleAlign: 'center' });

const renderLogo = () => <LogoName />;
const renderNoTitle = () => null;
// The header's help is the Home tab's: it switches tabs, so Back from it leads to Home.
const renderHelp = () => <HelpButton screen="HelpHome" light />;

const moreOptions = (): NativeStackNavigationOptions => ({
  title: '',
  // No title at all, rather than an empty heading that a screen reader stops at.
  headerTitle: renderNoTitle,
  headerLeft: renderLogo,
  headerRight: renderHelp,
  headerStyle: { backgroundColor: theme.brand },
  // The screens above the menu show no text beside their back arrow.
  headerBackTitle: ' ',
});
// Functions, so the texts are looked up once they are set up.
const helpOptions = (): NativeStackNavigationOptions => ({ title: t('help') });
const feedbackOptions = (): NativeStackNavigationOptions => ({ title: t('feedback') });
const privacyOptions = (): NativeStackNavigationOptions => ({ title: t('privacySettings') });

/** The More tab: the menu, its help, the feedback form and the privacy settings. */
export function MoreStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="More" component={MoreScreen} options={moreOptions} />
      <Stack.Screen name="HelpMore" component={HelpScreen} options={helpOptions} />
      <Stack.Screen name="Feedback" component={FeedbackScreen} options={feedbackOptions} />
      <Stack.Screen name="PrivacySettings" component={PrivacySettingsScreen} options={privacyOptions} />
    </Stack.Navigator>
  );
}
