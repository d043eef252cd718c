// What the kit's menu slot hands out: the profile's menus and the lists the home search walks.
import { useMemo } from 'react';
import type { MenuSection } from '@/components/menu/types';
import { useAppSelector } from '@/core/store/hooks';
import { getInformationList } from './informationList';
import { getHelpMenu, selectExtraMenu, useCards, useSettingsMenu } from './profileMenus';
import { selectServices } from './services';
import { serviceKeyWords } from './serviceKeyWords';

export { getHelpMenu, useCards, useSettingsMenu };

/** The four lists of the home search: the extra menu, the Info list, the catalogue, the profile's. */
export const useSearchMenus = (): MenuSection[][] => {
  const extra = useAppSelector(selectExtraMenu);
  const information = useAppSelector(getInformationList);
  const services = useAppSelector(selectServices);
  const settings = useSettingsMenu();
  const cards = useCards();
  // the same lists while nothing they read changes: the search index is built again only then
  const profile = useMemo(() => [...settings, ...cards, ...getHelpMenu()], [settings, cards]);
  return useMemo(
    () => [extra, information, services, profile],
    [extra, information, services, profile],
  );
};

export const searchKeyWords = {
  certificate: serviceKeyWords.certificate,
  inspection: serviceKeyWords.inspection,
};
