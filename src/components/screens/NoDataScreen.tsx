/*
 * Turns the empty-list properties of a list into an information screen. A refresh control is built
 * only when onRefresh is a function, and it can be pulled because the information screen scrolls
 * by default.
 */
import { RefreshControl } from 'react-native';
import type { NoDataProps } from '../listView/listViewTypes';
import InfoScreen from './InfoScreen';

export type NoDataScreenProps = NoDataProps & {
  /**
   * Left out, it counts as false; without onRefresh it has no effect.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
};

/** The information screen of an empty list; what is not given keeps the screen's defaults. */
const NoDataScreen = ({
  noDataTitle,
  noDataImage,
  noDataHeader,
  noDataFooter,
  noDataImageContainerStyle,
  noDataContentStyle,
  refreshing,
  onRefresh,
}: NoDataScreenProps) => (
  <InfoScreen
    style={noDataContentStyle}
    title={noDataTitle}
    header={noDataHeader}
    footer={noDataFooter}
    imageContainerStyle={noDataImageContainerStyle}
    {...(noDataImage !== undefined ? { image: noDataImage } : {})}
    refreshControl={
      typeof onRefresh === 'function' ? (
        <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} />
      ) : undefined
    }
  />
);

export default NoDataScreen;
