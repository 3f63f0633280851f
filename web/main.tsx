import { AppRegistry } from 'react-native';
import '@fontsource/outfit/400.css';
import '@fontsource/outfit/500.css';
import '@fontsource/outfit/600.css';
import '@fontsource/outfit/700.css';
import '@fontsource/outfit/800.css';
import '@fontsource/dm-mono/400.css';
import '@fontsource/dm-mono/500.css';
import '../index.js';
import { webDocument } from '../src/platform/webGlobals';

AppRegistry.runApplication('Mobile', { rootTag: webDocument().getElementById('root') });
