import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import { searchOptions } from '@/components/searchableScreen/searchOptions';

// the long text arrives with the press
const tooltipText = () => import('../texts').then((texts) => texts.tooltipText);

type RouteArgs = { route: { params?: object } };

/** "Пополнение баланса": the search button and the tooltip; the search field while searching. */
export const paymentsOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => ({
  title: 'Пополнение баланса',
  ...searchOptions(route, <HeaderTooltip loadTooltipText={tooltipText} />),
});
