import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, StackActions } from '@react-navigation/native';
import { useAppDispatch } from '@/core/store/hooks';
import { RECEIPTS_QUERY_KEY, RECEIPTS_WIDGET_QUERY_KEY } from '../api';
import type { ReceiptInputValues } from '../model/scan';
import type { ReceiptSearchRequest } from '../model/types';
import { searchReceipt } from '../store/thunks';

export const UPLOAD_STATUS_ROUTE = 'receiptUploadStatus';

// the details last typed by hand, held in memory until their receipt is found, so that a receipt
// not found can be corrected instead of typed again
let typedDetails: ReceiptInputValues | null = null;

/** The details typed for the last search by hand that found nothing yet, or nothing. */
export const heldTypedDetails = () => typedDetails;

/** Holds the typed details of a search by hand; nothing forgets them. */
export const holdTypedDetails = (values: ReceiptInputValues | null) => {
  typedDetails = values;
};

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
        holdTypedDetails(null);
        void client.resetQueries({ queryKey: RECEIPTS_WIDGET_QUERY_KEY });
        void client.resetQueries({ queryKey: RECEIPTS_QUERY_KEY });
      }),
    );
    navigation.dispatch(StackActions.replace(UPLOAD_STATUS_ROUTE));
  };
};
