import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { getAppStore } from '../store/appStore';
import { App } from './App';
import { IconSheetPage } from './IconSheetPage';

// The store starts restoring before the first frame is asked for.
getAppStore();

const wantsIconSheet = Platform.OS === 'web' && globalThis.location?.hash === '#icon-sheet';
registerRootComponent(wantsIconSheet ? IconSheetPage : App);
