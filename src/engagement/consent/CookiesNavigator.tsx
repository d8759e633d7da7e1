import { Header } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { LogoName } from '../../components/LogoName';
import { theme } from '../../design/theme';
import { t } from '../../texts';
import { type CookiesParamList, CookiesScreen } from './CookiesScreen';
import { agreedAtStart } from './onboardingAtStart';

const Stack = createNativeStackNavigator<CookiesParamList>();

const cookiesOptions = ({
  route,
}: {
  route: { params?: CookiesParamList['Cookies'] };
}): NativeStackNavigationOptions => ({
  // A returning user's consent screen moves on before anything is painted: its header is not built either.
  headerShown: agreedAtStart() !== true,
  header: () => (
    <Header
      title=""
      headerLeft={() => <LogoName />}
      headerRight={() => (
        <AppText color={theme.boxColor} size={16} style={styles.right} testID="consent-title">
          {route.params?.initialized ? t('consent') : ''}
        </AppText>
      )}
      headerStyle={styles.header}
      headerShadowVisible={false}
    />
  ),
});

/** The consent route of the root: one screen, with the logo in its header. */
export function CookiesNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Cookies" component={CookiesScreen} options={cookiesOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: theme.brand,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.headerColor,
  },
  right: { marginRight: 16 },
});
