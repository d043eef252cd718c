// The participation notice's disclosure step: its one list of the organisations to disclose.
import type { FormValues, formFields } from '@/components/form/types';
import { yup } from '@/core/utils/validation';
import { validateObject } from '@/process/shared/validateObject';
import {
  getOrganizationParticipationInitial,
  getParticipants,
  type Lists,
  type Organization,
} from '../shared/participation';
import { organizationDisclosureFields } from './disclosureFields';

type Values = FormValues;
type Props = { disclosureValues?: Lists; companies?: Lists };

const INDIRECT = 2;
const MIXED = 3;
/**
 * Takes either a picker option or a bare id. With the Number() around it, { id: 2 }, 2 and '2' all
 * match INDIRECT, while an absent participation turns into NaN and matches nothing.
 */
const idOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : value;

/** The foreign organisations held indirectly or in a mixed way. */
export const getDisclosableCompanies = (organizations: readonly Organization[] = []) =>
  organizations.filter((item) => [INDIRECT, MIXED].includes(Number(idOf(item.participation))));

/**
 * An absent part becomes empty text instead of "undefined"; a full title reads "ИО-00005, Delta,
 * 50,5%".
 */
const rowTitle = (item: Organization & { participationShare?: unknown }) =>
  `${item.number ?? ''}, ${item.name ?? ''}, ${String(item.participationShare ?? '')}%`;

/**
 * The item form and the schema both take their participants from here, so a chain is validated
 * against the same included organisations that the form is given. Without disclosure values the
 * list is empty.
 */
const participantsOf = (props: Props) => getParticipants(props.disclosureValues ?? {});

/**
 * An item goes through three steps: initialValues builds the form's values, valuesSubmitMapper
 * puts the result under participationDisclosure, and the schema reads that key back. A special
 * basis adds the button that includes or excludes an item.
 */
export const getParticipationStepFields = (
  notificationBasisIsSpecial: boolean,
): formFields<Values, Props> => ({
  organizations: {
    label: 'Раскрытие порядка участия в иностранной организации при наличии косвенного участия',
    initialValue: [],
    getFormTitle: rowTitle,
    getItemName: rowTitle,
    formFields: organizationDisclosureFields as formFields,
    // neither added nor removed: the list is the organisations to disclose
    isDisabled: true,
    hideCancel: () => () => true,
    // An excluded item can't be opened; the schema skips it as well, so its absent disclosure
    // doesn't block the step.
    isItemEditable: (item: Organization) => item.disabled !== true,
    isInitializedByPrefillValues: false,
    initialValues: (item: Organization, itemProps: { participants?: Organization[] }) =>
      getOrganizationParticipationInitial(item, {
        organization: item,
        participants: itemProps.participants as never,
      }),
    formProps: (_values: Values, props: Props) => (item: Organization) => ({
      organization: item,
      participants: participantsOf(props),
    }),
    // the sheet's values are the organisation's disclosure; its other fields stay
    valuesSubmitMapper: (disclosure: Values) => ({ participationDisclosure: disclosure }),
    ...(notificationBasisIsSpecial
      ? {
          getItemContainerStyle: (item: Organization) => (item.disabled ? 'itemDisabled' : null),
          getItemButtonIcon: (item: Organization) => (item.disabled ? 'checkboxOff' : 'checkboxOn'),
          getItemButtonLabel: () => 'Включить в уведомление',
          // The copy keeps participationDisclosure, so excluding an item and including it again
          // loses nothing already entered.
          onItemButtonPress: (item: Organization, change: (next: Organization) => void) =>
            change({ ...item, disabled: !item.disabled }),
        }
      : {}),
    // Each included item needs a disclosure that passes the same field definitions as the item
    // form. An absent or empty list passes, and so does one with every item excluded, because
    // every() is true when nothing is left to check.
    schema: (_values: Values, props: Props) =>
      yup
        .array()
        .test(
          'validateParticipation',
          'Необходимо добавить данные об участии во всех компаниях',
          (items) =>
            ((items ?? []) as Organization[])
              .filter((item) => item.disabled !== true)
              .every(
                (item) =>
                  !!item.participationDisclosure &&
                  validateObject(
                    item.participationDisclosure,
                    organizationDisclosureFields as never,
                    {
                      organization: item,
                      participants: participantsOf(props),
                      companies: props.companies,
                      disclosureValues: props.disclosureValues,
                    } as never,
                  ),
              ),
        ),
  },
});
