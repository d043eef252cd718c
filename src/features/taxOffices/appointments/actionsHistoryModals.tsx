import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { lazyScreen } from '@/components/screens/lazyScreen';
import { type RouteValueId } from '@/core/navigation';
import { routePress } from '@/core/navigation/routeRegistry';

type ListParams = { isFiltered?: boolean; modalFilterShow?: RouteValueId };

// the screen sets its mark and the sheet's callback id; the header only reads them
const listOptions = ({ route }: { route: { params?: object } }) => {
  const { isFiltered, modalFilterShow } = (route.params ?? {}) as ListParams;
  return {
    title: 'История действий',
    headerRight: () => (
      <HeaderBadgeButton
        label="Фильтр"
        isSet={isFiltered === true}
        onPress={routePress(modalFilterShow)}
      />
    ),
  };
};

/** The action history and one of its actions. */
export const actionsHistoryModals = [
  {
    name: 'actionsHistory',
    component: lazyScreen(() => import('./actionsHistory/ActionsHistoryScreen')),
    options: listOptions,
  },
  {
    name: 'actionsHistoryItem',
    component: lazyScreen(() => import('./actionsHistory/ActionsHistoryItemScreen')),
    options: { title: '' },
  },
];
