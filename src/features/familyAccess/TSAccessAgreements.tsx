/*
 * Handles one side of the relations: the list, the button that adds a person, and the sheets for
 * the pressed entry. A press stores the entry in state, and that one value feeds the action
 * buttons, the provided sections sheet and the rename prompt. The sheets are opened through refs,
 * so opening them is separate from giving them their data.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import ActionSheet from '@/components/actionSheet/ActionSheet';
import Button from '@/components/buttons/Button';
import { useAppSelector } from '@/core/store/hooks';
import { AgreementsList } from './AgreementsList';
import { AliasRenamePrompt, type AliasRenamePromptRef } from './AliasRenamePrompt';
import { isTappable } from './badge';
import { checkWardOnly } from './model';
import { ProvidedInfoSheet, type ProvidedInfoSheetRef } from './ProvidedInfoSheet';
import type { AgreementEntry, RelationSide } from './types';
import { useActionButtons } from './useActionButtons';

type Navigation = { navigate(name: string, params?: object): void };

/** One side: the add button, the list, and the sheets that act on the selected entry. */
export const TSAccessAgreements = ({
  relationSide,
  navigation,
}: {
  relationSide: RelationSide;
  navigation: Navigation;
}) => {
  const client = useQueryClient();
  const isWardOnly = useAppSelector(checkWardOnly);
  const [selected, setSelected] = useState<AgreementEntry | null>(null);
  const actionSheet = useRef<ActionSheet>(null);
  const providedSheet = useRef<ProvidedInfoSheetRef>(null);
  const rename = useRef<AliasRenamePromptRef>(null);

  // The callback must be memoised: useFocusEffect runs again whenever it changes, so an inline
  // function would refetch on every render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Matches by prefix, so every query whose key starts with 'tsAccess' is refreshed. With
      // cancelRefetch off, a request already in flight is reused, so the first focus does not
      // restart the one begun at mount.
      void client.refetchQueries({ queryKey: ['tsAccess'] }, { cancelRefetch: false });
    }, [client]),
  );

  // The two callbacks read their refs when a button is pressed, not now, as the refs are still
  // empty during the first render.
  const buttons = useActionButtons(
    () => providedSheet.current?.show(),
    () => rename.current?.show(),
    selected,
    relationSide,
  );

  // Entries that cannot be acted on are dropped here before any state changes, so the previous
  // selection stays as it was.
  const pressItem = (item: AgreementEntry) => {
    if (!isTappable(item, isWardOnly)) return;
    setSelected(item);
    // the sheet opens once its buttons are those of the new entry
    requestAnimationFrame(() => actionSheet.current?.show());
  };

  // A ward-only user gets no add button. For the others the side picks the action: from the
  // confidant side they give access (AGREEMENT), from the principal side they ask for it
  // (REQUEST).
  return (
    <View style={styles.screen}>
      {isWardOnly ? null : (
        <Button
          primary
          style={styles.add}
          text="Добавить пользователя"
          testID="familyAccess.add"
          onPress={() =>
            navigation.navigate('searchRelationSide', {
              action: relationSide === 'CONFIDANT' ? 'AGREEMENT' : 'REQUEST',
            })
          }
        />
      )}
      <AgreementsList relationSide={relationSide} handlePressItem={pressItem} />
      <ActionSheet ref={actionSheet} buttons={buttons} />
      <ProvidedInfoSheet ref={providedSheet} relationSide={relationSide} modalItem={selected} />
      <AliasRenamePrompt ref={rename} user={selected} relationSide={relationSide} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  add: { marginHorizontal: 16, marginTop: 16 },
});
