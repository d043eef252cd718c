import { View } from 'react-native';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { headerButtonStyles } from '@/components/header/headerButtonStyles';
import VorpLink from '@/components/files/VorpLink';
import { buildFileUrl, getFileFromData } from '@/components/files/getFile';
import { FILE_LOAD_ERROR_MESSAGE } from '@/components/files/loadCheckedFile';
import { type RouteValueId } from '@/core/navigation';
import { routePress } from '@/core/navigation/routeRegistry';
import { images } from '@/theme/images';

export type ReceiptsListParams = {
  isSorted?: boolean;
  openSort?: RouteValueId;
  isFiltered?: boolean;
  openFilter?: RouteValueId;
};

// a workbook is a ZIP archive: its Base64 begins with the letters of "PK\x03\x04"
const WORKBOOK = /^UEsDB/;

/**
 * Every receipt as a workbook. A GET carries no body (the phone's HTTP stack refuses one) and the
 * export takes no filter; an answer that is no workbook (a JSON message) is a failed load.
 */
export const getReceiptsExcel = async () => {
  const content = await getFileFromData(buildFileUrl({ url: 'receipts/xlsx' }), undefined, 'GET');
  if (!WORKBOOK.test(content)) throw new Error(FILE_LOAD_ERROR_MESSAGE);
  return content;
};

const excelParams = { downloadMethod: getReceiptsExcel };

/** The header's export of every receipt, whatever the list shows. */
export const ExcelReceiptsLink = () => (
  <VorpLink
    params={excelParams}
    title="Чеки"
    fileName="Receipts.xlsx"
    saveOnly
    blank
    renderLink={(_title, _loading, onPress) => (
      <HeaderBadgeButton image={images.excelReport} label="Чеки в Excel" onPress={onPress} />
    )}
  />
);

/** The list's header: the export, then sort and filter with their dots. */
const ReceiptsHeader = ({ isSorted, openSort, isFiltered, openFilter }: ReceiptsListParams) => (
  <View style={headerButtonStyles.headerRightButtonsContainer}>
    <ExcelReceiptsLink />
    <HeaderBadgeButton
      image={images.sort}
      label="Сортировка"
      isSet={isSorted === true}
      onPress={routePress(openSort)}
    />
    <HeaderBadgeButton isSet={isFiltered === true} onPress={routePress(openFilter)} />
  </View>
);

export default ReceiptsHeader;
