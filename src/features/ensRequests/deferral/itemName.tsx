/*
 * Turns one item of a pledge or guarantor list into the row shown for it. getItemName binds a kind
 * and returns a component; on render that component passes its props to itemLines and lays out the
 * three strings it gets back. itemLines reads the form's raw values, so which fields it uses
 * depends on the kind and on whether the item's source option has id 1.
 */
import { View } from 'react-native';
import { formFactoryStyles } from '@/components/form/formFactory/formFactoryStyles';
import { Text } from '@/components/typography';
import { PledgeType } from './constants';

type Item = Record<string, unknown>;
type Named = { title?: string; description?: string; name?: string } | null | undefined;

/**
 * A missing or non-string value becomes '', so a half-filled item still gives three strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const fromAccount = (option: unknown) => (option as { id?: unknown } | null)?.id === 1;

/** The title, the description and the cost of an item, by kind. */
export const itemLines = (kind: string, item: Item): [string, string, string] => {
  switch (kind) {
    case PledgeType.house:
    case PledgeType.land: {
      const [object, type, address, cost] =
        kind === PledgeType.house
          ? [
              'realEstateObject',
              'realEstateObjectType',
              'realEstateAddress',
              'realEstateObjectCost',
            ]
          : ['landObject', 'landObjectType', 'landAddress', 'landObjectCost'];
      const picked = item[object] as Named;
      // With id 1 the picked object brings its own title and description; otherwise its name is
      // paired with the address typed in the form.
      return fromAccount(item[type])
        ? [text(picked?.title), text(picked?.description), text(item[cost])]
        : [text(picked?.name), text(item[address]), text(item[cost])];
    }
    case PledgeType.transport: {
      const picked = item.movableObject as Named;
      if (fromAccount(item.movableObjectType)) {
        return [text(picked?.title), text(picked?.description), text(item.movableObjectCost)];
      }
      // Model 'X' and sign 'A1' give 'X, A1'; an empty model gives 'A1' without a leading comma.
      const model = text(item.movableModel);
      return [
        text(picked?.name),
        `${model ? `${model}, ` : ''}${text(item.movableRegistrationSign)}`,
        text(item.movableObjectCost),
      ];
    }
    case PledgeType.guarantee:
      // a person without a middle name keeps the trailing blank
      return fromAccount(item.guaranteeType)
        ? [
            [text(item.lastName), text(item.firstName), text(item.middleName)].join(' '),
            `ИНН ${text(item.individualInn)}`,
            '',
          ]
        : [text(item.organizationName), `ИНН ${text(item.organizationInn)}`, ''];
    default:
      return ['', '', ''];
  }
};

/** The row of an item in its list: title, description and, with a cost, the cost in roubles. */
export const getItemName = (kind: string) =>
  function ItemName(item: Item) {
    // A missing item is read as an empty one, which yields blank lines instead of throwing.
    const [title, description, cost] = itemLines(kind, item ?? {});
    return (
      <View>
        <Text style={formFactoryStyles.formFactoryItemTitle}>{title}</Text>
        <Text>{description}</Text>
        {cost ? <Text>{`${cost} ₽`}</Text> : null}
      </View>
    );
  };
