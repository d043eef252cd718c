// The choice of the sold objects among the year's property.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import PropertyItem from '@/components/lists/PropertyItem';
import InfoScreen from '@/components/screens/InfoScreen';
import { formStyles } from '@/components/form/formStyles';
import { H1 } from '@/components/typography/H1';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { images } from '@/theme/images';
import {
  SubmitButton,
  getSlice,
  isSameObjectId,
  orderedPropertyObjects,
  step2Init,
} from '@/features/declaration';
import { getInitialDataForStep2 } from './selectors';

export const NOTHING_CHOSEN_TEXT = 'Для продолжения необходимо выбрать хотя бы один объект';

type Props = { onSubmit: (ids: unknown[]) => void };

export const Step2 = ({ onSubmit }: Props) => {
  const dispatch = useAppDispatch();
  const stepLoading = useAppSelector((state) => getSlice(state as never).stepLoading);
  const { objects, selectedObjects } = useAppSelector(getInitialDataForStep2);
  // The stored choice is read once, on mount, so later changes of the draft don't overwrite what
  // the user has ticked.
  const [chosen, setChosen] = useState<unknown[]>(() => [...selectedObjects]);
  const list = orderedPropertyObjects(objects);
  const empty = list.length === 0;

  useEffect(() => {
    // The objects are requested only when the store holds none at mount; a list that is already
    // there is shown as it is.
    if (empty) void dispatch(step2Init());
    // only as the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ids are compared through isSameObjectId because a draft may hold the number 123 where the
  // choice has the text '123'; a strict comparison would add a second entry instead of unticking
  // the first. A new id goes to the end, behind the stored ones.
  const toggle = (id: unknown) =>
    setChosen((ids) =>
      ids.some((other) => isSameObjectId(other, id))
        ? ids.filter((other) => !isSameObjectId(other, id))
        : [...ids, id],
    );
  // The button is merely greyed when nothing is chosen, so the press still arrives here and gets
  // the alert instead of onSubmit.
  const submit = () => {
    if (chosen.length === 0) systemAlert.alert('Внимание', NOTHING_CHOSEN_TEXT);
    else onSubmit(chosen);
  };

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // component stays mounted while loading, so the choice is kept.
  if (stepLoading) return null;
  // Translates the choice into the ids as the list holds them: a chosen '123' ticks the object
  // whose id is 123. A chosen id that the list lacks ticks nothing, yet still goes out with
  // onSubmit.
  const checked = list
    .filter((object) => chosen.some((id) => isSameObjectId(id, object.id)))
    .map((object) => object.id as string | number);

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} scrollEnabled={!empty}>
        <H1 style={formStyles.title} textStyle={formStyles.titleText}>
          Выберите объекты, по которым заявляете о доходе
        </H1>
        <TsaccessInfo />
        {empty ? (
          <InfoScreen
            isScrollable={false}
            image={images.infoScreen.home}
            title="Объекты имущества не найдены"
            text="Подходящих объектов имущества не найдено"
          />
        ) : (
          list.map((object) => (
            <PropertyItem
              key={String(object.id)}
              property={object as never}
              isNewKrsb={false}
              checkedItems={checked}
              onItemClick={() => toggle(object.id)}
            />
          ))
        )}
      </ScrollView>
      <SubmitButton text="Выбрать" onPress={submit} visuallyDisabled={chosen.length === 0} />
    </View>
  );
};

export default Step2;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
