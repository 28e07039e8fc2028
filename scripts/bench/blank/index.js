// The floor: a blank Expo web app built with the same versions, marking its first render.
import '@expo/metro-runtime';
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';

function Blank() {
  useEffect(() => {
    performance.mark('kavrin:first-render');
  }, []);
  return <View testID="AppRoot" />;
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
