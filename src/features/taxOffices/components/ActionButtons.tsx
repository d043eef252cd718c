/*
 * Shows the booking and removal buttons of an office card and carries out both actions. Booking
 * opens the appointment wizard with the office code, or shows a notice in demo mode. Removal runs
 * one request at a time; success reloads both office lists through the exported hook, and other
 * results end in an error alert.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectIsConfidant } from '@/auth';
import Button from '@/components/buttons/Button';
import { messages, NETWORK_ERROR } from '@/core/api/messages';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { Config } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getTaxAuthoritiesAction,
  getTaxAuthoritiesContactsAction,
  type TaxAuthorityContact,
} from '@/core/taxAuthorities';
import { makeAnAppointmentAlert } from '@/core/utils/demoMode';
import { systemAlert } from '@/platform/systemAlert';
import { deleteTaxAuthority } from '../api';
import { kindsOf } from '../selectors';

// kinds whose link the user cannot take away here
const FIXED_KINDS = [-1, 0, 1];

type Navigation = { navigate: (name: string, params?: object) => void };

export type ActionButtonsProps = Pick<
  TaxAuthorityContact,
  'taxCode' | 'cvzId' | 'types' | 'type' | 'taxId'
>;

/** Reloads both lists of the user's offices, neither awaited. */
export const useRefreshTaxAuthorities = () => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch(getTaxAuthoritiesContactsAction());
    void dispatch(getTaxAuthoritiesAction());
  }, [dispatch]);
};

/** "Записаться" and "Удалить" of an office card; the row is left out when neither applies. */
export const ActionButtons = memo(({ taxCode, cvzId, types, type, taxId }: ActionButtonsProps) => {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isConfidant = useAppSelector(selectIsConfidant);
  const refresh = useRefreshTaxAuthorities();
  const [removing, setRemoving] = useState(false);
  // a second press before the loader shows is ignored too
  const busy = useRef(false);
  // null alone hides the booking button; an undefined cvzId keeps it.
  const canBook = cvzId !== null;
  // One fixed kind is enough to keep the link: kinds 0 and 2 together give no button, while 2
  // alone does, provided there is a taxId and the user is not a confidant.
  const canRemove =
    !isConfidant &&
    taxId !== undefined &&
    taxId !== null &&
    taxId !== '' &&
    !kindsOf({ types, type }).some((kind) => FIXED_KINDS.includes(kind));

  const book = () => {
    if (Config.isDemo()) {
      makeAnAppointmentAlert();
      return;
    }
    navigation.navigate('scheduleAppointment', { taxCode });
  };

  const remove = async () => {
    // The check for a missing taxId also narrows its type for the request below.
    if (busy.current || taxId === undefined || taxId === null) return;
    busy.current = true;
    setRemoving(true);
    let isOk = false;
    try {
      const result = await dispatch(connectRequestToStore(() => deleteTaxAuthority(taxId)));
      // A result without an isOk field counts as a failure, just like a thrown error, so the lists
      // are reloaded after a confirmed removal alone.
      isOk = 'isOk' in result && result.isOk;
    } catch {
      isOk = false;
    }
    // Released on both outcomes, so the user can press again after an error.
    busy.current = false;
    setRemoving(false);
    if (isOk) refresh();
    else systemAlert.alert('Ошибка', messages[NETWORK_ERROR]);
  };

  if (!canBook && !canRemove) return null;
  return (
    <View style={styles.row}>
      {canBook ? (
        <View style={styles.half}>
          <Button primary accessibilityRole="button" text="Записаться" onPress={book} />
        </View>
      ) : null}
      {canRemove ? (
        <View style={styles.half}>
          <Button
            accessibilityRole="button"
            text="Удалить"
            loading={removing}
            onPress={() => void remove()}
          />
        </View>
      ) : null}
    </View>
  );
});
// The arrow function given to memo has no name, so React's tools take the name from here.
ActionButtons.displayName = 'ActionButtons';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  half: { flex: 1 },
});
