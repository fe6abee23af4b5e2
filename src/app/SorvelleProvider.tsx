import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getAppStore } from '@/store/appStore';
import type { AppStore, AppStoreBundle } from '@/store/store';
import { fontSources } from '@/theme/fontSources';

interface Props {
  children: ReactNode;
  /** Tests pass a store of their own; the app uses its single store. */
  bundle?: AppStoreBundle;
}

/** The store once the stored state is back; null until then. */
function useRestoredStore(bundle: AppStoreBundle): AppStore | null {
  const [store, setStore] = useState(bundle.current);
  useEffect(() => {
    let live = true;
    void bundle.ready.then((restored) => live && setStore(() => restored));
    return () => {
      live = false;
    };
  }, [bundle]);
  return store;
}

/** Draws nothing until the stored state is back and the fonts are ready. */
export function SorvelleProvider({ children, bundle = getAppStore() }: Props) {
  const store = useRestoredStore(bundle);
  const [fontsLoaded, fontError] = useFonts(fontSources);

  useEffect(() => {
    // The system font is a fair fallback; a blank app is not.
    if (fontError) console.error('Loading the fonts failed; using the system font', fontError);
  }, [fontError]);

  const drawn = store !== null && (fontsLoaded || fontError !== null);
  useEffect(() => {
    if (!drawn) return;
    // The archived conversations are read once the first screen is up, which needs none.
    const later = setTimeout(() => void bundle.restoreHistory(), 0);
    return () => clearTimeout(later);
  }, [drawn, bundle]);

  if (!drawn) return null;
  return <Provider store={store}>{children}</Provider>;
}
