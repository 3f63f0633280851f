// An empty react-native-web page, built like the app, to compare first paints against.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { webDocument } from '../../src/platform/webGlobals';

function Empty(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#ffffff' }}>Zelor</Text>
    </View>
  );
}

AppRegistry.registerComponent('Empty', () => Empty);
AppRegistry.runApplication('Empty', { rootTag: webDocument().getElementById('root') });
