import HeaderTooltip from '@/components/header/HeaderTooltip';

export const SEARCH_TOOLTIP_TEXT =
  'Поиск осуществляется только по доверенностям, в распределённом реестре ЦВЖ России';

/** The search screen's header button: where the search looks. */
const SearchHeaderTooltip = () => <HeaderTooltip tooltipText={SEARCH_TOOLTIP_TEXT} />;

export default SearchHeaderTooltip;
