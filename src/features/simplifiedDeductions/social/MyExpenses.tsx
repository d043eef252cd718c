/*
 * Shows the social deduction blocks of the current year, read from the store, under a button that
 * switches the year. A pick in the sheet travels from the checkbox through the selector, which
 * closes the sheet, to the list component. That one requests the year if its blocks are not held
 * and makes it current, so the next render reads the other year's blocks. Pull to refresh and its
 * spinner are driven by the parent.
 */
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Checkbox from '@/components/controls/Checkbox';
import { Button } from '@/components/buttons';
import { Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import {
  loadSocialTaxDeductionsInfo,
  selectTaxDeductions,
  setCurrentYear,
  type Year,
} from '../store';
import SocialBlock from './SocialBlock';

type YearsProps = { years: Year[]; currentYear: Year; onSelect: (year: Year) => void };

export const YearItem = ({
  year,
  isChecked,
  onSelect,
}: {
  year: Year;
  isChecked: boolean;
  onSelect: (year: Year) => void;
}) => {
  return (
    <View style={styles.yearRow}>
      <Checkbox checked={isChecked} label={String(year)} onPress={() => onSelect(year)} />
    </View>
  );
};

/** The year button; with more than one year it opens the sheet of years. */
export const YearSelector = ({ years, currentYear, onSelect }: YearsProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  // With one year or none the button is disabled and no sheet is mounted, so the ref stays null
  // and `show` is guarded with `?.`.
  const several = years.length > 1;
  return (
    <>
      <Button
        primaryPaleGrey
        disabled={!several}
        text={String(currentYear)}
        // the year alone does not say what the button does
        accessibilityLabel={`Выбрать год: ${currentYear}`}
        {...(several ? { icon: images.sortHorizontal } : {})}
        onPress={() => sheet.current?.show()}
        containerStyle={styles.yearButton}
        buttonTestID="socialDeductions.year"
      />
      {several ? (
        <BottomSheet ref={sheet} title="Год" closable fullScreen>
          <View style={styles.years}>
            {years.map((year) => (
              <YearItem
                key={String(year)}
                year={year}
                isChecked={String(year) === String(currentYear)}
                onSelect={(chosen) => {
                  // The sheet closes before the choice is passed on, because `onSelect` may start
                  // a load, and the screen swaps this whole tree for a loading view while one
                  // runs.
                  sheet.current?.close();
                  onSelect(chosen);
                }}
              />
            ))}
          </View>
        </BottomSheet>
      ) : null}
    </>
  );
};

/** "Мои расходы и вычеты": the year's blocks, nothing without a year or blocks. */
export const MyExpenses = ({ loadData, loading }: { loadData: () => void; loading: boolean }) => {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { years, socials } = useAppSelector(selectTaxDeductions).socialDeductions;
  const year = years.year;
  // Blocks are held under the year as text, so the number 2023 and the text '2023' find the same
  // list.
  const list = year !== undefined && year !== null ? socials.data?.[String(year)] : undefined;
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!list || list.length === 0 || year === undefined || year === null) return null;
  // Anything but an array counts as no years: the button still shows the current year but is
  // disabled.
  const held = Array.isArray(years.data) ? years.data : [];
  const choose = (chosen: Year) => {
    // With only 2023 held, choosing 2022 sends a request; going back to 2023 reads the store and
    // sends none.
    if (!socials.data?.[String(chosen)]) void dispatch(loadSocialTaxDeductionsInfo(chosen));
    // The year changes without waiting for the request. Until its blocks are in the store the list
    // is undefined and the component renders nothing.
    dispatch(setCurrentYear(chosen));
  };
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={loadData} />}
      testID="socialDeductions.mine"
    >
      <YearSelector years={held} currentYear={year} onSelect={choose} />
      <Text style={[styles.heading, { color: colors.textPrimary }]}>Мои расходы и вычеты</Text>
      {list.map((block, index) => (
        <SocialBlock key={`${String(block.kind)}-${index}`} {...block} />
      ))}
    </ScrollView>
  );
};

export default MyExpenses;

const styles = StyleSheet.create({
  page: { padding: variables.contentPadding, gap: 8 },
  heading: { fontWeight: variables.fontWeightBold, fontSize: variables.fontSizeBase + 4 },
  yearButton: { alignSelf: 'flex-start' },
  years: { padding: variables.contentPadding, gap: 8 },
  yearRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  flex: { flex: 1 },
});
