// Order matters: gestures first (the stack navigator relies on them), then URL support,
// and only then any module of the app.
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';

import './src/app/main';
