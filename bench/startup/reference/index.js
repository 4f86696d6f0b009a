// The bare app that start-up is measured against: one text in one view,
// registered and run the way the app's own entry does it.
import { AppRegistry, Text, View } from 'react-native';

function Reference() {
  return (
    <View>
      <Text>Reference app</Text>
    </View>
  );
}

AppRegistry.registerComponent('reference', () => Reference);
AppRegistry.runApplication('reference', {
  rootTag:
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div')),
});
