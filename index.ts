/*
 * Sets up background push handling and log display before registering App under the name from
 * app.json.
 */
import { LogBox } from 'react-native';

import descriptor from './app.json';
import { registerBackgroundPushHandler } from './src/shell/push/backgroundPush';
import { registerRootComponent } from './src/platform/appRegistry';
import App from './src/app/App';

registerBackgroundPushHandler();
LogBox.ignoreAllLogs(true);
registerRootComponent(descriptor.name, App);
