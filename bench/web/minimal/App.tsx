/*
 * Draws a three-tab app inside a headerless native stack; the Matches tab nests two top tabs, and
 * every leaf screen is the same counter. The store lives at module level, so a tap on one screen
 * raises the number on all of them. The language is settled while the module loads, before the
 * first render reads any text or date. The tab buttons carry ids such as tab-Home, which the web
 * benchmark waits for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import { I18n } from 'i18n-js';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createStore } from 'redux';

// The stack's minimum: the app's navigators, store, texts and dates with as little as can draw them.
type State = { taps: number };
/**
 * Any other action, Redux's own initial one included, returns the same object, so the count starts
 * at 0 and subscribers see no change.
 */
const store = createStore((state: State = { taps: 0 }, action: { type: string }) =>
  action.type === 'TAP' ? { taps: state.taps + 1 } : state,
);

const i18n = new I18n({
  en: { home: 'Home', matches: 'Matches', tables: 'Tables', taps: 'Taps: %{count}' },
  pl: { home: 'Start', matches: 'Mecze', tables: 'Tabele', taps: 'Stuknięcia: %{count}' },
});
i18n.locale = typeof navigator !== 'undefined' && navigator.language.startsWith('pl') ? 'pl' : 'en';
// This sets the locale for all of dayjs, and works for Polish because its locale data is imported
// above; English is built in. In UTC the fixed date reads "Sunday 13 June 2021".
dayjs.locale(i18n.locale);

function HomeScreen() {
  const taps = useSelector((state: State) => state.taps);
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <Text>{dayjs('2021-06-13T17:30:00Z').format('dddd D MMMM YYYY')}</Text>
      <Pressable onPress={() => dispatch({ type: 'TAP' })} testID="tap">
        <Text>{i18n.t('taps', { count: taps })}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Navigators are created once, outside the components: created during a render, they would be new
 * component types each time and lose their screens' state.
 */
const Top = createMaterialTopTabNavigator();
function MatchesScreen() {
  return (
    <Top.Navigator>
      <Top.Screen name="Live" component={HomeScreen} />
      <Top.Screen name="Past" component={HomeScreen} />
    </Top.Navigator>
  );
}

const TAB_ICONS = { Home: 'home', Matches: 'calendar', Leagues: 'list' } as const;
const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      {(['Home', 'Matches', 'Leagues'] as const).map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={name === 'Matches' ? MatchesScreen : HomeScreen}
          options={{
            tabBarLabel: i18n.t(name === 'Home' ? 'home' : name === 'Matches' ? 'matches' : 'tables'),
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color }) => <Ionicons name={TAB_ICONS[name]} size={25} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();

export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
