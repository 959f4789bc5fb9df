import { ScrollView, Text } from 'react-native';

import { convertCategory } from '../conversion';

// Placeholder until the drawer and the screen stack land: the Length results for 1 m.
export function NavigationHost() {
  const result = convertCategory('Length', '1', 'm');
  return (
    <ScrollView contentContainerStyle={{ padding: 20 }}>
      {result?.convertedValues.map((row) => (
        <Text key={row.unit}>
          {row.value} {row.unit}
        </Text>
      ))}
    </ScrollView>
  );
}
