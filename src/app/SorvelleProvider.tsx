import { useFonts } from 'expo-font';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getAppStore } from '@/store/appStore';
import type { AppStoreBundle } from '@/store/store';
import { fontSources } from '@/theme/fontSources';

interface Props {
  children: ReactNode;
  /** Tests pass a store of their own; the app uses its single store. */
  bundle?: AppStoreBundle;
}

function useRestored({ persistor }: AppStoreBundle): boolean {
  return useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
}

/** Draws nothing until the stored state is back and the fonts are ready. */
export function SorvelleProvider({ children, bundle = getAppStore() }: Props) {
  const restored = useRestored(bundle);
  const [fontsLoaded, fontError] = useFonts(fontSources);

  useEffect(() => {
    // The system font is a fair fallback; a blank app is not.
    if (fontError) console.error('Loading the fonts failed; using the system font', fontError);
  }, [fontError]);

  const ready = restored && (fontsLoaded || fontError !== null);
  return <Provider store={bundle.store}>{ready ? children : null}</Provider>;
}
