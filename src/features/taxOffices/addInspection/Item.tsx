/*
 * Draws one found office and lets the user add it to their list or take it off. The office is
 * looked up in the user's list by its code, and that match decides the button's text, its action
 * and the entry to remove. Both actions pass through one runner that blocks a second start, draws
 * the cover and turns every failure into the same alert. The row keeps no record of membership:
 * after a success it asks for a reload, and the new list changes the button.
 */
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import Icon from '@/components/icon/Icon';
import { Text } from '@/components/typography';
import { messages, NETWORK_ERROR } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import type { TaxAuthorityContact } from '@/core/taxAuthorities';
import { cleanAddress } from '@/core/utils/text';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import type { TaxAuthoritySearchResult } from '../api';
import { InspectionDataItem } from '../rows/InspectionDataItem';
import { kindsOf } from '../selectors';
import {
  CANNOT_REMOVE_MY_AUTHORITY_TEXT,
  CANNOT_REMOVE_MY_OBJECT_AUTHORITY_TEXT,
} from './constants';

/**
 * A call may also resolve to an empty object; having no isOk, it counts as a failure.
 */
type Call = (taxId: string | number) => Promise<RequestResult<unknown> | Record<string, never>>;

export type ItemProps = {
  item: TaxAuthoritySearchResult;
  taxAuthorities: readonly TaxAuthorityContact[];
  loading: boolean;
  addTaxAuthority: Call;
  deleteTaxAuthority: Call;
  /** Reloads both lists of the user's offices. */
  onAction: () => void;
  /** Told once an office was added. */
  onAdded: () => void;
};

const isOk = (result: unknown) =>
  typeof result === 'object' && result !== null && 'isOk' in result && result.isOk === true;

const failed = () => systemAlert.alert('Ошибка', messages[NETWORK_ERROR]);

/** One found office: add it to the user's list, or take it off again. */
export const Item = memo(
  ({
    item,
    taxAuthorities,
    loading,
    addTaxAuthority,
    deleteTaxAuthority,
    onAction,
    onAdded,
  }: ItemProps) => {
    const { colors } = useTheme();
    const [busy, setBusy] = useState(false);
    // A ref changes at once, while busy shows only on the next render. Two quick presses would
    // both see busy as false, but the second already finds running set.
    const running = useRef(false);
    // the button is chosen by the office code, and so is the entry it removes
    const entry = taxAuthorities.find((office) => office.taxCode === item.taxCode);

    const run = async (call: Call, onSuccess: () => void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let ok = false;
      try {
        ok = isOk(await call(item.taxId));
      } catch {
        ok = false;
      }
      // The row is released before the callbacks, so whatever they start finds it ready for
      // another action.
      running.current = false;
      setBusy(false);
      if (ok) onSuccess();
      else failed();
    };

    // The reload starts first, so the list is already being refreshed while the question about
    // opening it is on screen.
    const add = () =>
      run(addTaxAuthority, () => {
        onAction();
        onAdded();
      });

    // Types 0 and 1 cannot be removed here, and nothing is sent for them. With [0, 1] the text for
    // type 0 wins.
    const remove = () => {
      if (!entry) return;
      const kinds = kindsOf(entry);
      if (kinds.includes(0) || kinds.includes(1)) {
        systemAlert.alert(
          '',
          kinds.includes(0)
            ? CANNOT_REMOVE_MY_AUTHORITY_TEXT
            : CANNOT_REMOVE_MY_OBJECT_AUTHORITY_TEXT,
        );
        return;
      }
      // Ignores the id that run passes in and prefers the list entry's own: a found '97701'
      // matched to an entry with '900005' removes '900005'. The search id serves only when the
      // entry's is null or undefined.
      void run(() => deleteTaxAuthority(entry.taxId ?? item.taxId), onAction);
    };

    // alreadyHave comes from the search answer and wins over the list lookup: when it is set there
    // is no button, even if an entry matches.
    return (
      <View
        style={[styles.row, { borderBottomColor: colors.formDisable }]}
        testID={`addInspection.result.${item.taxCode}`}
      >
        <Text style={styles.title}>{`${item.taxCode} - ${item.name}`}</Text>
        <InspectionDataItem
          icon={images.location}
          title="Адрес:"
          text={cleanAddress(item.cvzAddress)}
        />
        {item.alreadyHave ? (
          <View style={styles.have}>
            <Icon source={images.checkGreen} />
            <Text style={styles.haveText}>
              {'Налоговый орган уже есть в списке\nВаших налоговых органов'}
            </Text>
          </View>
        ) : (
          <Button
            link
            accessibilityRole="button"
            text={entry ? 'Убрать из списка' : 'Добавить'}
            onPress={entry ? remove : () => void add()}
          />
        )}
        {busy || loading ? (
          <View style={styles.cover} testID="addInspection.result.loading">
            <ActivityIndicator color={colors.primaryDefault} />
          </View>
        ) : null}
      </View>
    );
  },
);
Item.displayName = 'Item';

/**
 * The cover fills the whole row and is drawn last, so it lies over the button; at 0.9 opacity the
 * text still shows through faintly.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontWeight: '600' },
  have: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  haveText: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
});
