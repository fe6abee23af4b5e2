import { OtherHeaders } from '@/components/OtherHeaders';
import type { ScreenTitleKey } from '@/texts/screenTitles';

interface Props {
  text: ScreenTitleKey;
}

/** The home screen's title bar: the tab screens' header with its title alone. */
export function HomeHeader({ text }: Props) {
  return <OtherHeaders text={text} />;
}
