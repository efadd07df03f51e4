// The touch-gesture layer first, before any view module loads.
import './src/app/gestures/setup';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { startApp } from './src/app/startApp';

startApp(() => registerRootComponent(App));
