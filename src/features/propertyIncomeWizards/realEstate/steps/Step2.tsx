// Step 2: the objects the deduction is claimed for, from the property list or added by hand.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Link from '@/components/link/Link';
import PropertyItem from '@/components/lists/PropertyItem';
import Overlay from '@/components/overlay/Overlay';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography/H1';
import { formStyles } from '@/components/form/formStyles';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { images } from '@/theme/images';
import {
  Content,
  REAL_ESTATE_DEDUCTION_MODE,
  SubmitButton,
  UnsignedAttention,
  getReportYear,
} from '@/features/declaration';
import {
  selectObjectsDetailsState,
  selectObjectsState,
  type PropertyState,
} from '@/features/property';
import type { OwnerCode } from '../api';
import { getIconBySntsId, getTitleBySntsId } from '../model/constants';
import {
  getDescriptionFromValue,
  getRealtiesObjects,
  type PropertyObjectRecord,
} from '../model/objects';
import { getInitialDataForStep2, selectTaxDeductionOwnerCodes } from '../selectors';
import { initStep2 } from '../thunks';
import AddObject from './AddObject';
import {
  addObject,
  getAlertText,
  removeAdded,
  tapStoreObject,
  type Choice,
  type Step2Outcome,
} from './step2Model';

export const deductionTooltip =
  'Вычет предоставляется по суммам, уплаченным (ст. 220 НК РФ):\n• на новое строительство либо приобретение жилья;\n• на погашение процентов по целевым займам (кредитам);\n• при выкупе у налогоплательщика имущества для государственных или муниципальных нужд.';

/**
 * While stepLoading is true the step draws nothing, but just as long as there is neither an object
 * to list nor one chosen.
 */
type Props = {
  stepLoading?: boolean;
  onSubmit: (objects: PropertyObjectRecord[]) => void;
  onClose?: () => void;
};

/**
 * Null means the sheet is closed. Otherwise index is a position in choice.addedObjects, or null
 * for a new object, and values holds typed input that takes precedence over the stored record.
 */
type Sheet = { index: number | null; values?: PropertyObjectRecord } | null;

/**
 * Keeps the choice in local state as two lists: objects picked from the property list and objects
 * added by hand. The step2Model functions work out what a tap, an added object or a removal does
 * to it. Nothing goes back to the store from here; the parent gets both lists joined through
 * onSubmit.
 */
export const Step2 = ({ stepLoading, onSubmit }: Props) => {
  const dispatch = useAppDispatch() as SessionDispatch;
  const properties = useAppSelector((state) => getRealtiesObjects(state as PropertyState));
  const initial = useAppSelector(
    getInitialDataForStep2 as (state: unknown) => {
      initialObjects: PropertyObjectRecord[];
      addedObjects: PropertyObjectRecord[];
    },
  );
  const codes = useAppSelector(selectTaxDeductionOwnerCodes as (state: unknown) => OwnerCode[]);
  const reportYear = Number(useAppSelector(getReportYear as (state: unknown) => unknown));
  const list = useAppSelector((state) => selectObjectsState(state));
  const details = useAppSelector((state) => selectObjectsDetailsState(state));
  // The initializer runs on mount alone, so a later change of the stored data does not overwrite
  // what the user has picked since.
  const [choice, setChoice] = useState<Choice>(() => ({
    objects: initial.initialObjects,
    addedObjects: initial.addedObjects,
  }));
  const [sheet, setSheet] = useState<Sheet>(null);

  // Used on mount and again by "Повторить". The void makes it return undefined; otherwise the
  // effect would hand React the dispatch result as its clean-up.
  const init = useCallback(() => void dispatch(initStep2() as never), [dispatch]);
  useEffect(init, [init]);

  // The list and its details load separately. Either one keeps the overlay up, and an error from
  // either one counts.
  const loading = list.loading || details.loading;
  const loadError = list.error || details.error;
  // What is chosen, as opposed to hasAny, which tells whether there is anything to choose from.
  // This is also the order of submission: listed objects first, then added ones.
  const all = [...choice.objects, ...choice.addedObjects];
  const hasAny = properties.length > 0 || choice.addedObjects.length > 0;

  // A 'set' outcome takes effect at once. Any other asks first and leaves the choice as it was
  // until "Подтвердить". With the 2010 flat chosen and a later house tapped, cancelling keeps the
  // flat and confirming leaves the house alone.
  const apply = (outcome: Step2Outcome, reopen?: Sheet) => {
    if (outcome.kind === 'set') {
      setChoice(outcome.choice);
      return;
    }
    systemAlert.alert('Внимание', getAlertText(outcome.about, outcome.isNew, properties), [
      // the sheet comes back with what was typed when the alert followed it
      { text: 'Отменить', onPress: () => reopen && setSheet(reopen) },
      { text: 'Подтвердить', onPress: () => setChoice(outcome.confirmed) },
    ]);
  };

  const onAddObject = (values: PropertyObjectRecord, index?: number | null) => {
    // Closed before the outcome is known, so the alert stands over the step. The typed values
    // travel along as reopen, and "Отменить" puts them back on the sheet.
    setSheet(null);
    apply(addObject(choice, values, index), { index: index ?? null, values });
  };

  // Serves both the sheet's "Удалить" and the remove control of a row. The sheet must close too,
  // because its index belongs to the list as it was before the removal.
  const onDelete = (index: number) => {
    setChoice(removeAdded(choice, index));
    setSheet(null);
  };

  const submit = () => {
    // Reachable although the button looks disabled: visuallyDisabled changes its look, and the
    // press still arrives here.
    if (all.length === 0) {
      systemAlert.alert('Внимание', 'Для продолжения необходимо выбрать хотя бы один объект');
      return;
    }
    onSubmit(all);
  };

  // Ids are compared as strings, so 10002 and '10002' match. The result keeps the id as the
  // property list has it, which is the form the rows are given.
  const checked = useMemo(
    () =>
      properties
        .filter((object) =>
          choice.objects.some((entry) => String(entry.fidRight) === String(object.id)),
        )
        .map((object) => object.id),
    [properties, choice.objects],
  );

  // The sheet takes the place of the whole step, while the choice survives in this component's
  // state. This return must stay below the hooks, which have to run on every draw. The key gives
  // another object a form of its own, and the clone keeps the form from changing the stored
  // record. A new object starts from an empty record.
  if (sheet)
    return (
      <AddObject
        key={`sheet-${sheet.index ?? 'new'}`}
        index={sheet.index}
        initialData={structuredClone(
          sheet.values ?? (sheet.index === null ? {} : choice.addedObjects[sheet.index]),
        )}
        taxDeductionOwnerCodes={codes}
        reportYear={reportYear}
        onClose={() => setSheet(null)}
        onAddObject={onAddObject}
        onDeleteObject={onDelete}
      />
    );
  if (stepLoading && !hasAny && all.length === 0) return null;

  const addLink = (
    <Link
      text="Добавить объект"
      onPress={() => setSheet({ index: null })}
      style={styles.addLink}
      testID="realEstate.addObject.link"
    />
  );

  let content;
  // The error waits until loading has ended, so a retry hides the old one. It comes before the
  // list, so a failed load of the details replaces the rows even if the objects themselves
  // arrived.
  if (loadError && !loading) {
    content = (
      <ErrorScreen
        errorText={String(loadError)}
        footer={<Link text="Повторить" onPress={init} style={styles.addLink} />}
        isScrollable={false}
      />
    );
  } else if (hasAny) {
    content = (
      <>
        {properties.length > 0 ? (
          <Section title="Объекты имущества">
            {properties.map((object) => (
              <PropertyItem
                key={object.id}
                isNewKrsb
                property={{
                  id: object.id,
                  icon: object.icon as never,
                  title: object.title,
                  description: object.description,
                  isStopped: object.isStopped,
                }}
                checkedItems={checked}
                onItemClick={(id) => {
                  // The row reports just an id, while tapStoreObject needs the whole object; an id
                  // that is not found is ignored.
                  const stored = properties.find((entry) => String(entry.id) === String(id));
                  if (stored) apply(tapStoreObject(choice, stored));
                }}
              />
            ))}
          </Section>
        ) : null}
        {choice.addedObjects.length > 0 ? (
          <Section title="Добавленные объекты">
            {choice.addedObjects.map((object, index) => (
              <PropertyItem
                // added objects have no id of their own
                key={`added-${index}`}
                isNewKrsb
                property={{
                  id: index,
                  icon: getIconBySntsId(object.sntsId),
                  title: getTitleBySntsId(object.sntsId),
                  description: getDescriptionFromValue(object),
                }}
                onItemClick={() => setSheet({ index })}
                onItemRemove={() => onDelete(index)}
              />
            ))}
          </Section>
        ) : null}
      </>
    );
  } else {
    // Also drawn under the loading overlay while the first load has brought nothing yet.
    content = (
      <InfoScreen
        image={images.infoScreen.home}
        title="Объекты имущества не найдены"
        text="Для продолжения Вы можете добавить объекты имущества по кнопке Добавить"
        isScrollable={false}
      />
    );
  }

  // The bottom button depends on hasAny: with nothing to choose from it opens a blank sheet
  // instead of submitting. The add link stays below the content in each of its three forms.
  return (
    <View style={styles.container} testID="realEstate.step2">
      <Content>
        {hasAny ? (
          <H1 style={formStyles.title} textStyle={formStyles.titleText} tooltip={deductionTooltip}>
            Выберите объекты, по которым заявляете вычет
          </H1>
        ) : null}
        <TsaccessInfo />
        <UnsignedAttention year={reportYear} mode={REAL_ESTATE_DEDUCTION_MODE} />
        {content}
        {addLink}
      </Content>
      {hasAny ? (
        <SubmitButton text="Выбрать" onPress={submit} visuallyDisabled={all.length === 0} />
      ) : (
        <SubmitButton text="Добавить объект" onPress={() => setSheet({ index: null })} />
      )}
      <Overlay visible={loading} withLoader />
    </View>
  );
};

export default Step2;

const styles = StyleSheet.create({
  container: { flex: 1 },
  addLink: { marginHorizontal: 16, marginVertical: 16 },
});
