// The bare app: one text in one view, registered and run the way the app's
// own entry does it. It marks its first screen as the app does.
import { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  useEffect(() => {
    requestAnimationFrame(() => {
      performance.mark('zorvan:first-list');
      console.debug('startup-mark:first-list');
    });
  }, []);
  return (
    <View>
      <Text>Reference app</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {
  rootTag:
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div')),
});
