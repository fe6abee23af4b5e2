import { useStore } from 'react-redux';

import type { AppStore } from '../../store/store';

/** The store itself, for handlers that must read the state as it is at the moment they run. */
export const useAppStore = useStore.withTypes<AppStore>();
