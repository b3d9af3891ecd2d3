import { Text, View } from 'react-native';

/** A placeholder page that no control opens. */
export default function ConnectWithUsScreen() {
  return (
    <View testID="connect-with-us-screen">
      <Text>ConnectWithUsScreen</Text>
    </View>
  );
}
