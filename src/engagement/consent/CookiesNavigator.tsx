import { StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

const Stack = createNativeStackNavigator();

function CookiesScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    // The consent screen leaves by replace, so back never returns to it.
    navigation.getParent()?.dispatch(StackActions.replace('Content'));
  }, [navigation]);
  return null;
}

export function CookiesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cookies" component={CookiesScreen} />
    </Stack.Navigator>
  );
}
