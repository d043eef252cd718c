/*
 * Lists the registration statements page by page, opens the tapped one in a details sheet and lets
 * the user change the date order in a second sheet. The applied sort drives the list, while a
 * separate draft follows the sort control until it is submitted. The header's button belongs to
 * the parent screen, so the tab passes its sorted flag and sheet opener up through the route
 * params.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { PrimaryButton } from '@/components/buttons';
import FiltersView from '@/components/filters/FiltersView';
import SortItem from '@/components/filters/SortItem';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import Text from '@/components/typography/Text';
import { useRouteCallback } from '@/core/navigation';
import { useTheme } from '@/theme';
import { readableBlue } from '@/theme/readableBlue';
import { getGosRegistration, type Statement, type StatementsPage } from './api';
import { AttentionBlock } from './AttentionBlock';
import {
  defaultSort,
  GOS_REGISTRATION_KEY,
  GosRegistrationSorting,
  SERVICE_TEXT,
  type GosRegistrationSort,
  type SortOrder,
} from './constants';
import { formatDate, mapStatementInfo } from './details';
import { InfoModal, type InfoModalRef } from './InfoModal';
import { ListItem } from './ListItem';
import { goToWebRegistration } from './openLink';

/**
 * Compares by content because a submitted sort is a new array: a fresh changeDate/asc pair must
 * still count as the default. Looking at index 0 is enough, as the type allows exactly one entry.
 */
const sameSort = (a: GosRegistrationSort, b: GosRegistrationSort) =>
  a[0].name === b[0].name && a[0].order === b[0].order;

/**
 * Accepts null because the details sheet is rendered before a statement has been tapped; the
 * number is then left blank.
 */
const title = (statement: Statement | null) => `Заявление № ${statement?.statementNumber ?? ''}`;

/** The link into the registration service inside a text. */
export const ServiceLink = () => {
  const { colors } = useTheme();
  return (
    <Text
      accessibilityRole="link"
      style={{ color: readableBlue(colors) }}
      onPress={() => void goToWebRegistration()}
    >
      "Веларна"
    </Text>
  );
};

/** The user's business registration statements, oldest first unless sorted otherwise. */
export const GosRegistrationTab = () => {
  const navigation = useNavigation();
  const [sort, setSort] = useState<GosRegistrationSort>(defaultSort);
  // The order picked in the sheet but not yet applied; changing it does not reload the list.
  const [proposal, setProposal] = useState<SortOrder>(defaultSort[0].order);
  // Brings the draft back in line after a submit or a reset has changed the applied sort.
  useEffect(() => setProposal(sort[0].order), [sort]);
  const sheet = useRef<BottomSheetRef>(null);
  const details = useRef<InfoModalRef>(null);
  // The statement in the details sheet. It is not cleared on closing, so the sheet keeps its last
  // content until another card is tapped.
  const [shown, setShown] = useState<Statement | null>(null);
  const isSorted = !sameSort(sort, defaultSort);
  // Reads the ref at the time of the press, since the sheet is not mounted yet when this callback
  // is first created.
  const openSort = useRouteCallback(() => sheet.current?.show());
  useEffect(() => {
    // The parent's header reads these two params: isSorted marks the button, and openSort is what
    // its press runs.
    navigation.setParams({ isSorted, openSort } as never);
  }, [navigation, isSorted, openSort]);
  // Both sheets stay mounted beside the list, so their refs are ready when a press needs them. The
  // sort control speaks upper case and the request lower case, so 'asc' goes in as 'ASC' and a
  // chosen 'DESC' comes back as 'desc'. A submit with no sort in it applies the default.
  return (
    <View style={styles.tab}>
      <PaginatedList<Statement, Statement, undefined, GosRegistrationSort>
        queryKey={GOS_REGISTRATION_KEY}
        sort={sort}
        fetchData={({ sort: order, pagination }) =>
          getGosRegistration({ sort: order, pagination }) as Promise<StatementsPage>
        }
        ListHeaderComponent={
          <AttentionBlock accordion>
            <Text>
              {SERVICE_TEXT} <ServiceLink /> Отслеживать статус по направленным заявлениям можно в
              данном разделе
            </Text>
          </AttentionBlock>
        }
        noDataTitle="Нет данных"
        noDataImage={null}
        noDataFooter={
          <PrimaryButton
            accessibilityRole="button"
            text="Подать заявление на регистрацию бизнеса"
            onPress={() => void goToWebRegistration()}
          />
        }
        keyExtractor={(item, index) => `${item.statementNumber ?? ''}-${index}`}
        renderItem={({ item }) => (
          <ListItem
            title={title(item)}
            descriptionLabel="Дата изменения"
            descriptionValue={formatDate(item.changeDate)}
            testID="businessInformation.statement"
            onPress={() => {
              // Set in the same press as the sheet's opening, so the title, rows and footer link
              // belong to the tapped card.
              setShown(item);
              details.current?.show();
            }}
          />
        )}
      />
      <InfoModal
        ref={details}
        title={title(shown)}
        info={shown ? mapStatementInfo(shown) : []}
        footer={
          <PrimaryButton
            accessibilityRole="button"
            text="Перейти в заявление"
            onPress={() => void goToWebRegistration(shown?.statementNumber)}
          />
        }
      />
      <FiltersView<{ sort: GosRegistrationSort }>
        ref={sheet}
        sort
        userFilters={{ sort: [{ name: GosRegistrationSorting.ChangeDate, order: proposal }] }}
        appliedFilters={{ sort }}
        hasFilters={isSorted}
        onFiltersSubmit={(choice) => setSort(choice?.sort?.length ? choice.sort : defaultSort)}
        onFiltersReset={() => setSort(defaultSort)}
      >
        <SortItem
          label="Дата изменения"
          order={proposal.toUpperCase()}
          onChange={(direction) => setProposal(direction.toLowerCase() as SortOrder)}
        />
      </FiltersView>
    </View>
  );
};

const styles = StyleSheet.create({ tab: { flex: 1 } });
