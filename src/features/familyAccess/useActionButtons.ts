/*
 * Turns the selected list entry into its action buttons, joining the entry's fields with
 * navigation, the user's INN and the ward-only check from the store. With nothing selected it
 * returns an empty array.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { getActionButtons } from './actions';
import { checkWardOnly } from './model';
import type { AgreementEntry, RelationSide } from './types';

type Navigation = { navigate(name: string, params?: object): void };

/** The buttons of the selected entry; only its named fields reach them, its own values win. */
export const useActionButtons = (
  showProvidedList: () => void,
  showAliasRename: () => void,
  entry: AgreementEntry | null,
  relationSide: RelationSide = 'PRINCIPAL',
) => {
  const navigation = useNavigation<Navigation>();
  const client = useQueryClient();
  const userInn = useAppSelector((state) => state.user.inn) ?? '';
  const isWardOnly = useAppSelector(checkWardOnly);
  // Must stay below the hooks: the entry can change between null and a value, and React needs the
  // same hooks on each render.
  if (!entry) return [];
  return getActionButtons({
    navigation,
    userInn,
    relationSide,
    isWardOnly,
    // The key matches by its beginning, so the tsAccess queries of this side are refetched and the
    // other side's are left alone.
    onReject: () => void client.refetchQueries({ queryKey: ['tsAccess', { relationSide }] }),
    showProvidedList,
    showAliasRename,
    fullName: entry.fullName,
    inn: entry.inn,
    isAdult: entry.isAdult,
    agreementStatus: entry.agreementStatus,
    relStatus: entry.relStatus,
    pdfFilename: entry.pdfFilename,
    cardId: entry.cardId,
    agreementId: entry.agreementId,
  });
};
