import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Converter } from '../screens/Converter';
import { Home } from '../screens/Home';
import { NewCategory, RowEditor } from './screens';
import type { StackParamList } from './types';

const Stack = createNativeStackNavigator<StackParamList>();

/** Home, the conversion screen it opens, that screen's row editor, and the form of a new category. */
export function StackNavigation() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Converter" component={Converter} />
      <Stack.Screen name="RowEditor" component={RowEditor} />
      <Stack.Screen name="NewCategory" component={NewCategory} />
    </Stack.Navigator>
  );
}
