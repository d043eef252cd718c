import { RefreshControl } from 'react-native';
import { NO_ACCESS, messageOf } from '@/core/api/messages';
import ErrorScreen from '../screens/ErrorScreen';
import NoDataScreen from '../screens/NoDataScreen';
import List from './List';
import type { ListViewProps } from './listViewTypes';

/** The kit's list: the error screen, the no-data screen or the list itself, first match wins. */
const ListView = <T,>({
  error,
  showError = true,
  onRetry,
  success = true,
  hideEmptyData = false,
  noDataTitle,
  noDataImage,
  noDataHeader,
  noDataFooter,
  noDataImageContainerStyle,
  noDataContentStyle,
  ...listProps
}: ListViewProps<T>) => {
  const { refreshing, onRefresh, data, ListEmptyComponent } = listProps;

  if (error && showError !== false) {
    return (
      <ErrorScreen
        errorText={messageOf(error) ?? error}
        onRetry={onRetry}
        // a section closed for works: no technical-support link
        {...(error === NO_ACCESS ? { footer: null } : {})}
        refreshControl={
          <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh ?? undefined} />
        }
      />
    );
  }
  if (hideEmptyData || (data && data.length > 0) || success === false || ListEmptyComponent) {
    // the faces' own settings stay here: the platform list gets only its own
    return <List<T> {...listProps} />;
  }
  return (
    <NoDataScreen
      noDataTitle={noDataTitle}
      noDataImage={noDataImage}
      noDataHeader={noDataHeader}
      noDataFooter={noDataFooter}
      noDataImageContainerStyle={noDataImageContainerStyle}
      noDataContentStyle={noDataContentStyle}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
};

export default ListView;
