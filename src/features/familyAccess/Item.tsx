/*
 * Draws one access entry as a card with the person's data, a status badge and, when a consent
 * waits for a signature, a way to view it. A press on the upper part goes to the parent, while the
 * request link opens a sheet held by the card itself. From that sheet the user either goes on to
 * the signing screen or declines. The decline passes through a confirmation and hands on a
 * callback that refetches the list of this side.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import Badge from '@/components/badge/Badge';
import Button from '@/components/buttons/Button';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { dateFormatDefault } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme/variables';
import { confirmDecline, declineAgreement } from './actions';
import { badgeTone, isTappable } from './badge';
import { ProvidedInfoSheet, type ProvidedInfoSheetRef } from './ProvidedInfoSheet';
import type { AgreementEntry, RelationSide } from './types';
import { UserIcon } from './UserIcon';

/**
 * Narrows the navigation object to the one call made here; route names and params are not checked
 * by type.
 */
type Navigation = { navigate(name: string, params?: object): void };

export type ItemProps = {
  item: AgreementEntry;
  relationSide: RelationSide;
  /**
   * Plays a part only in deciding whether the card can be pressed.
   */
  isWardOnly: boolean;
  onPress: (item: AgreementEntry) => void;
};

/**
 * The empty first argument leaves the alert without a title, so the term stands alone as its
 * message.
 */
const showAdulthood = (date: string) =>
  systemAlert.alert('', `Действует до ${dateFormatDefault(date)}`);

/** The card of one entry; a consent awaiting the user's signature opens its own sheet. */
export const Item = ({ item, relationSide, isWardOnly, onPress }: ItemProps) => {
  const navigation = useNavigation<Navigation>();
  const client = useQueryClient();
  // The sheet is mounted only while the agreement is WAITING. At other times the ref is null,
  // hence the optional calls on it.
  const sheet = useRef<ProvidedInfoSheetRef>(null);
  // Governs both the press and the «•••» mark, so a card that doesn't respond doesn't look as if
  // it would.
  const tappable = isTappable(item, isWardOnly);
  // Feeds the badge colour and its testID alike, so a test can tell the colour without reading
  // styles.
  const tone = badgeTone(item);
  // An entry may have its status from the agreement or from the relation, and either being ACTIVE
  // is enough. The term button also needs `adulthoodDate`, so the `?? ''` in its handler only
  // satisfies the type.
  const active = item.agreementStatus === 'ACTIVE' || item.relStatus === 'ACTIVE';
  // The key holds the side, so the other side's list is left as it is. It has to keep the shape of
  // the `queryKey` in AgreementsList to match.
  const refresh = () => void client.refetchQueries({ queryKey: ['tsAccess', { relationSide }] });

  // Nothing is closed or sent until confirmDecline runs the callback, so the sheet stays open
  // behind the question. The sheet closes before the decline is started, without waiting for its
  // result.
  const decline = () =>
    confirmDecline(() => {
      sheet.current?.close();
      void declineAgreement(item, relationSide, refresh);
    });

  // The status row and the request link lie outside the touchable, so they work on a card whose
  // own press is disabled. An empty alias falls back to the full name, as an empty agreement
  // status name does to the relation's.
  return (
    <View style={styles.card} testID="familyAccess.item">
      <TouchableOpacity
        disabled={!tappable}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        testID="familyAccess.itemPress"
      >
        <View style={styles.titleRow}>
          <UserIcon isAdult={item.isAdult} userpic={item.userpic} />
          <Text style={styles.title}>{item.alias || item.fullName}</Text>
          {tappable ? <Text style={styles.more}>•••</Text> : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>ИНН</Text>
          <Text>{item.inn}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Дата рождения</Text>
          <Text>{dateFormatDefault(item.dateOfBirth)}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.statusRow}>
        <View testID={`familyAccess.badge.${tone}`}>
          <Badge
            blue={tone === 'blue'}
            orange={tone === 'orange'}
            green={tone === 'green'}
            lightGray={tone === 'neutral'}
          >
            {item.agreementStatusName || item.relStatusName}
          </Badge>
        </View>
        {item.adulthoodDate && active ? (
          <TouchableOpacity
            onPress={() => showAdulthood(item.adulthoodDate ?? '')}
            accessibilityRole="button"
            accessibilityLabel="Срок действия"
            testID="familyAccess.adulthood"
          >
            <Text style={styles.info}>ⓘ</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {item.agreementStatus === 'WAITING' ? (
        <>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => sheet.current?.show()}
            testID="familyAccess.viewRequest"
          >
            Посмотреть запрос
          </Text>
          <ProvidedInfoSheet
            ref={sheet}
            relationSide={relationSide}
            modalItem={item}
            footerComponent={
              <View style={styles.footer}>
                <Button
                  primary
                  text="Подписать"
                  onPress={() => {
                    // Closed before leaving, so the sheet isn't left open over the list when the
                    // user comes back. The signing screen gets only `cardId` and the `isPdf` mark,
                    // not the entry itself.
                    sheet.current?.close();
                    navigation.navigate('requestTaxSecretAccess', {
                      isPdf: true,
                      cardId: item.cardId,
                    });
                  }}
                />
                <Button
                  transparent
                  text="Отклонить"
                  textStyle={styles.declineText}
                  style={styles.decline}
                  onPress={decline}
                />
              </View>
            }
          />
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: variables.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  title: { flex: 1, fontWeight: variables.fontWeightMedium },
  more: { color: variables.textDarkGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { color: variables.textDarkGrey },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { color: variables.brightBlue, fontSize: 18 },
  link: { color: variables.brightBlue },
  footer: { padding: 16, gap: 8 },
  decline: { borderWidth: 1, borderColor: variables.errorTextRed },
  declineText: { color: variables.errorTextRed },
});
