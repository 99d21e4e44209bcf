/*
 * Draws one centred word under a test id that identifies the screen.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="blank.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
