import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, StackActions } from '@react-navigation/native';
import { useAppDispatch } from '@/core/store/hooks';
import { RECEIPTS_QUERY_KEY, RECEIPTS_WIDGET_QUERY_KEY } from '../api';
import type { ReceiptSearchRequest } from '../model/types';
import { searchReceipt } from '../store/thunks';

export const UPLOAD_STATUS_ROUTE = 'receiptUploadStatus';

/**
 * Starts the search and save of a receipt and puts the status screen in place of the caller at
 * once; a saved receipt reloads the list and the home widget.
 */
export const useStartSearch = () => {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const navigation = useNavigation();
  return (request: ReceiptSearchRequest) => {
    void dispatch(
      searchReceipt(request, () => {
        void client.resetQueries({ queryKey: RECEIPTS_WIDGET_QUERY_KEY });
        void client.resetQueries({ queryKey: RECEIPTS_QUERY_KEY });
      }),
    );
    navigation.dispatch(StackActions.replace(UPLOAD_STATUS_ROUTE));
  };
};
