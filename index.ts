// Order matters: gestures first (the stack navigator relies on them), and only then any module
// of the app. The app's first import, expo, installs a standard URL and URLSearchParams on the
// device before anything else of the app runs; the browser has its own.
import 'react-native-gesture-handler';

import './src/app/main';
