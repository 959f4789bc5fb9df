import { ScrollView, Text } from 'react-native';

import { convertCategory } from './conversion';

export default function App() {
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
