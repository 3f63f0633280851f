import { AppRegistry } from 'react-native';
import '@fontsource/outfit/400.css';
import '@fontsource/outfit/500.css';
import '@fontsource/outfit/600.css';
import '@fontsource/outfit/700.css';
import '@fontsource/outfit/800.css';
import '@fontsource/dm-mono/400.css';
import '@fontsource/dm-mono/500.css';
import { App } from '../src/app';
import { name as appName } from '../app.json';
import { webDocument } from '../src/platform/webGlobals';

// The phone's entry (index.js) also loads the gesture library, which no web screen uses.
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: webDocument().getElementById('root') });
