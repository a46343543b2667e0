// The smallest app the toolchain can ship: one View with one Text. It is the
// yardstick the app's load figures are compared against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View testID="baseline">
      <Text>Baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
