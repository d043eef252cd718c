/*
 * Shows the details of one administrative fine as labelled rows. The list screen registers the
 * fine and passes the result in the route; getRouteValue turns that back into the fine, and
 * fineRows makes the rows that ScrollViewList draws. The link in the tax office row navigates to
 * the offices' contacts.
 */
import ScrollViewList, { type LabelValueRow } from '@/components/lists/ScrollViewList';
import Text from '@/components/typography/Text';
import { getRouteValue } from '@/core/navigation/routeRegistry';
import { variables } from '@/theme/variables';
import type { AdministrativeFine } from './api';
import { dateOrUnknown, fineSum, officeText } from './model';

type Props = {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: { fine?: unknown } };
};

/**
 * The office row's value is an element and not a text, so it brings its own copyText for the
 * clipboard. For the offence, || also catches an empty text, which ?? would let through as a blank
 * row.
 */
export const fineRows = (fine: AdministrativeFine, openOffices: () => void): LabelValueRow[] => [
  { label: 'Документ', value: fine.documentName },
  { label: 'Вид правонарушения', value: fine.typeOfOffence || '-' },
  { label: 'Сумма', value: fineSum(fine.penaltySum) },
  { label: 'Срок уплаты', value: dateOrUnknown(fine.penaltyPaymentDate) },
  {
    label: 'Налоговый орган',
    copyText: officeText(fine),
    value: (
      <Text>
        <Text
          accessibilityRole="link"
          // the code alone does not say that the link opens the offices' contacts
          accessibilityLabel={`Контакты налоговых органов: ${fine.taxCode ?? ''}`}
          style={{ color: variables.brightBlue }}
          onPress={openOffices}
        >
          {fine.taxCode}
        </Text>
        {` - ${fine.taxName}`}
      </Text>
    ),
  },
];

/** One fine's details; a tap on a row copies its value. */
const AdministrativeFinesDetailsScreen = ({ navigation, route }: Props) => {
  const fine = getRouteValue<AdministrativeFine>(route.params?.fine);
  // If the route yields no fine, the screen stays empty; building the rows would fail on reading
  // its fields.
  if (!fine) return null;
  return (
    <ScrollViewList
      clipboardEnable
      data={fineRows(fine, () => navigation.navigate('taxAuthoritiesContacts'))}
    />
  );
};

export default AdministrativeFinesDetailsScreen;
