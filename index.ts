import '@/widgets/GestureRoot';
import { registerRootComponent } from 'expo';
import { holdLaunchScreen } from './src/core/helpers/launchScreen';
import { initPush } from './src/core/helpers/push';
import App from './App';

// First, before anything can draw: the launch screen stays until the app's splash is up, and
// push messages that start a closed app find their handler without the root view.
holdLaunchScreen();
initPush();
registerRootComponent(App);
