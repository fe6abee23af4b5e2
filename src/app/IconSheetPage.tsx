import { ScrollView } from 'react-native';

import { IconSheet } from '@/components/icons/IconSheet';

import { SorvelleProvider } from './SorvelleProvider';

/** Every icon on one page, in the palette stored on this device; opened with #icon-sheet on the web. */
export function IconSheetPage() {
  return (
    <SorvelleProvider>
      <ScrollView>
        <IconSheet />
      </ScrollView>
    </SorvelleProvider>
  );
}
