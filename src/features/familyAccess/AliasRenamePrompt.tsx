/*
 * Lets the user give an entry a name of their own, in a prompt the parent opens through the ref.
 * The input starts from the current alias or, without one, from the full name, and a link offers
 * the full name again once the text differs from it. Saving passes the checked text to renameEntry
 * together with a callback that refetches the access lists.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import Prompt, { type PromptRef } from '@/components/prompt/Prompt';
import Text from '@/components/typography/Text';
import { variables } from '@/theme/variables';
import { renameEntry } from './actions';
import type { AgreementEntry, RelationSide } from './types';

export const ALIAS_MAX_LENGTH = 256;
export const EMPTY_ALIAS_TEXT = 'Заполните имя пользователя';

export type AliasRenamePromptRef = { show(): void };

const aliasRule = {
  // Has the `validateSync` shape of a yup schema, where a refusal is a thrown error with the text
  // to show. Blanks alone count as empty, but an accepted value is returned as typed, outer blanks
  // included.
  validateSync(value: unknown) {
    if (typeof value !== 'string' || value.trim() === '') throw new Error(EMPTY_ALIAS_TEXT);
    return value;
  },
};

/** The prompt that gives an entry the user's own name for it. */
export const AliasRenamePrompt = ({
  user,
  relationSide,
  ref,
}: {
  user: AgreementEntry | null;
  relationSide: RelationSide;
  ref?: Ref<AliasRenamePromptRef>;
}) => {
  const prompt = useRef<PromptRef>(null);
  const client = useQueryClient();
  // With no user the prompt is not rendered and its ref is null, so `show` does nothing. The
  // parent has to set the user first.
  useImperativeHandle(ref, () => ({ show: () => prompt.current?.show() }));
  // Has to stay below the hooks, which React needs in the same order on each render, with or
  // without a user.
  if (!user) return null;
  const save = (alias: string) => {
    // The bare `tsAccess` key matches the lists of both sides, whichever side the entry was
    // renamed on.
    void renameEntry(
      user,
      relationSide,
      alias,
      () => void client.refetchQueries({ queryKey: ['tsAccess'] }),
    );
  };
  // The alias is part of the `key`, so once the refetched entry brings a new alias the input
  // starts from it. Missing parts become empty: agreementId 5 with no relationId or alias gives
  // «5::», then the INN and a final colon. When the text equals the full name, a single blank
  // takes the hint's place and keeps its line.
  return (
    <Prompt
      // a new entry starts the input anew
      key={`${user.agreementId ?? ''}:${user.relationId ?? ''}:${user.inn}:${user.alias ?? ''}`}
      ref={prompt}
      title="Переименование пользователя"
      height={405}
      initialValue={user.alias || user.fullName}
      maxLength={ALIAS_MAX_LENGTH}
      allowClear
      schema={aliasRule}
      testID="familyAccess.rename"
      accessibilityLabel="Имя пользователя"
      additionalContent={({ value, setValue }) =>
        value !== user.fullName ? (
          <Text style={styles.hint}>
            {'Изменить на: '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => setValue(user.fullName)}
            >
              {user.fullName}
            </Text>
          </Text>
        ) : (
          <Text style={styles.hint}> </Text>
        )
      }
      buttons={[
        { text: 'Сохранить', onPress: save, isSubmit: true },
        { text: 'Отмена', transparent: true },
      ]}
    />
  );
};

const styles = StyleSheet.create({
  hint: { color: variables.textDarkGrey, marginTop: 8 },
  link: { color: variables.brightBlue },
});
