import { Router } from '@/navigation/Router';
import { FetchApiKey } from '@/services/FetchApiKey';
import { VersionCheck } from '@/services/VersionCheck';
import { getAppStore } from '@/store/appStore';
import type { AppStoreBundle } from '@/store/store';

import { DocumentLanguage } from './DocumentLanguage';
import { LanguageCheck } from './LanguageCheck';
import { OldDaysCheck } from './OldDaysCheck';
import { OtherTabNotice } from './OtherTabNotice';
import { ReminderSync } from './ReminderSync';
import { SorvelleProvider } from './SorvelleProvider';
import { StorageNotices } from './StorageNotices';

interface Props {
  /** Tests only: the store to run against. */
  bundle?: AppStoreBundle;
}

export function App({ bundle = getAppStore() }: Props) {
  return (
    <>
      <OtherTabNotice />
      <SorvelleProvider bundle={bundle}>
        <Router />
        <LanguageCheck />
        <DocumentLanguage />
        <OldDaysCheck />
        <ReminderSync />
        <VersionCheck />
        <FetchApiKey />
        <StorageNotices bundle={bundle} />
      </SorvelleProvider>
    </>
  );
}
