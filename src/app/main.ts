import { registerRootComponent } from 'expo';

import { getAppStore } from '../store/appStore';
import { App } from './App';

// The store starts restoring before the first frame is asked for.
getAppStore();
registerRootComponent(App);
