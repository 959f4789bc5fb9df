import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Converter } from '../screens/Converter';
import { Home } from '../screens/Home';
import type { StackParamList } from './types';

const Stack = createNativeStackNavigator<StackParamList>();

/** Home and the conversion screen it opens. */
export function StackNavigation() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Converter" component={Converter} />
    </Stack.Navigator>
  );
}
