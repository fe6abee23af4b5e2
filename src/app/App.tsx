/*
 * Puts the app together around one store bundle. The router and the launch, language, reminder and
 * storage parts sit inside the provider, so they mount only once the stored state is back.
 */
import { Router } from '@/navigation/Router';
import { getAppStore } from '@/store/appStore';
import type { AppStoreBundle } from '@/store/store';

import { DocumentLanguage } from './DocumentLanguage';
import { OtherTabNotice } from './OtherTabNotice';
import { ReminderSync } from './ReminderSync';
import { SorvelleProvider } from './SorvelleProvider';
import { StartUp } from './StartUp';
import { StorageNotices } from './StorageNotices';

interface Props {
  /** Tests only: the store to run against. */
  bundle?: AppStoreBundle;
}

export function App({ bundle = getAppStore() }: Props) {
  // Outside the provider, since it has to show while nothing is restored yet.
  return (
    <>
      <OtherTabNotice />
      <SorvelleProvider bundle={bundle}>
        <Router />
        <StartUp />
        <DocumentLanguage />
        <ReminderSync />
        <StorageNotices bundle={bundle} />
      </SorvelleProvider>
    </>
  );
}
