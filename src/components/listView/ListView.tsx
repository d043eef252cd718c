import { RefreshControl } from 'react-native';
import { NO_ACCESS, messageOf } from '@/core/api/messages';
import ErrorScreen from '../screens/ErrorScreen';
import NoDataScreen from '../screens/NoDataScreen';
import List from './List';
import type { ListViewProps } from './listViewTypes';

/** The kit's list: the error screen, the no-data screen or the list itself, first match wins. */
const ListView = <T,>(props: ListViewProps<T>) => {
  const {
    error,
    showError = true,
    success = true,
    hideEmptyData = false,
    refreshing,
    onRefresh,
    data,
    ListEmptyComponent,
  } = props;

  if (error && showError !== false) {
    return (
      <ErrorScreen
        errorText={messageOf(error) ?? error}
        // a section closed for works: no technical-support link
        {...(error === NO_ACCESS ? { footer: null } : {})}
        refreshControl={
          <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh ?? undefined} />
        }
      />
    );
  }
  if (hideEmptyData || (data && data.length > 0) || success === false || ListEmptyComponent) {
    return <List<T> {...props} />;
  }
  return <NoDataScreen {...props} />;
};

export default ListView;
