import { Text, View } from 'react-native';

export function MainApp() {
  return (
    <View testID="app-root">
      <Text>QIRN Students</Text>
    </View>
  );
}
