import { Text, View } from 'react-native';

/** Stand-in for a screen that is not built yet. */
export default function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }}>
      <Text>{name}</Text>
    </View>
  );
}
