// What the search by details and the status check share: the form with its two buttons, the
// history button and the result area of the shown search.
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, PrimaryButton } from '@/components/buttons';
import Form from '@/components/form/Form';
import { useFormContext } from '@/components/form/FormContext';
import FormInput from '@/components/form/fields/FormInput';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import Loader from '@/components/loader/Loader';
import InfoScreen from '@/components/screens/InfoScreen';
import { useTheme } from '@/theme';
import { formFields, NO_DATA_TITLE } from '../constants';
import type { PowerOfAttorneySearchResult, SearchValues } from '../types';
import SearchResultCard from './SearchResultCard';
import { emptySearchValues, sameSearch, searchValuesOf } from './searchModel';

type FieldName = keyof typeof formFields;

export type SearchFormProps = {
  /** The fields of the form, in their order. */
  fields: readonly FieldName[];
  submitText: string;
  /**
   * The route opened by the history button, different for each kind of search.
   */
  historyRoute: string;
  /** The held answer for the values, if any: a held one is shown, never asked again. */
  heldFor: (values: SearchValues) => PowerOfAttorneySearchResult[] | undefined;
  dataLoading: boolean;
  /**
   * Tells a finished search without a match from one that has not run; only the former may show
   * the no-data screen.
   */
  dataLoaded: boolean;
  loadSearchData: (values: SearchValues) => void;
  searchData?: Partial<SearchValues> | null;
  onCleanSearch: () => void;
  onCardPress?: (record: PowerOfAttorneySearchResult) => void;
  navigation: { navigate(name: string, params?: object): void };
};

/**
 * An object of absent or empty fields counts as no data, just as null does.
 */
const isEmptyData = (data: Partial<SearchValues> | null | undefined) =>
  !data || sameSearch(data, emptySearchValues);

/**
 * Cuts the values down to the form's own fields: with ['number'], { number: '5', principalInn: '',
 * delegateInn: '' } becomes { number: '5' }.
 */
const pick = (values: SearchValues, fields: readonly FieldName[]) =>
  Object.fromEntries(fields.map((name) => [name, values[name] ?? ''])) as Record<FieldName, string>;

/**
 * Rendered inside Form so that it can reach the form's context. The shown values live one level up
 * because the submit handler, which sits outside that context, sets them too.
 */
const SearchFormBody = ({
  fields,
  submitText,
  historyRoute,
  heldFor,
  dataLoading,
  dataLoaded,
  loadSearchData,
  searchData,
  onCleanSearch,
  onCardPress,
  navigation,
  shown,
  setShown,
}: SearchFormProps & { shown: SearchValues; setShown: (values: SearchValues) => void }) => {
  const form = useFormContext();

  // An effect event sees the latest heldFor and fields without making them dependencies. Otherwise
  // a heldFor renewed by an arriving answer would run the effect again and overwrite what the user
  // has typed since.
  const takeSearchData = useEffectEvent((data: Partial<SearchValues>) => {
    const values = searchValuesOf(data);
    setShown(values);
    // the fields take the values as they came: this road is not validated
    void form.pickValues(pick(values, fields), false, false);
    if (!heldFor(values)) loadSearchData(values);
  });
  useEffect(() => {
    if (searchData && !isEmptyData(searchData)) takeSearchData(searchData);
  }, [searchData]);

  // Three places hold the search and all are reset: the parent's searchData, the shown values that
  // drive the result area, and the inputs. Held answers are not dropped here, so repeating the
  // search may need no request.
  const clean = () => {
    onCleanSearch();
    setShown(emptySearchValues);
    void form.pickValues(pick(emptySearchValues, fields), false, false);
  };

  // The order matters: loading hides even a held answer, and a held answer comes before the
  // no-data screen. A held empty array is truthy, so it is not asked for again, yet its [0] is
  // undefined and the code falls through to the no-data case. Of several records only the first is
  // shown.
  const held = heldFor(shown);
  let result = null;
  if (dataLoading) result = <Loader style={styles.loader} />;
  else if (held?.[0]) result = <SearchResultCard data={held[0]} onPress={onCardPress} />;
  else if (dataLoaded && !sameSearch(shown, emptySearchValues)) {
    // After a clean, dataLoaded can still be true from the last search; the check for empty shown
    // values keeps the no-data screen from appearing under an empty form.
    result = <InfoScreen title={NO_DATA_TITLE} isScrollable={false} style={styles.noData} />;
  }

  return (
    <KeyboardAwarePage>
      <View style={styles.page}>
        {fields.map((name) => (
          <FormInput key={name} name={name} accessibilityLabel={formFields[name].label} />
        ))}
        <View style={styles.buttons}>
          {sameSearch(shown, emptySearchValues) ? null : (
            <View style={styles.button}>
              <PrimaryButton text="Очистить поиск" onPress={clean} />
            </View>
          )}
          <View style={styles.button}>
            <FormSubmitButton primary text={submitText} />
          </View>
        </View>
        <Button text="История поиска" onPress={() => navigation.navigate(historyRoute)} />
        {result}
      </View>
    </KeyboardAwarePage>
  );
};

/** A search form whose result area always belongs to the last search shown. */
const SearchForm = (props: SearchFormProps) => {
  const { colors } = useTheme();
  const { fields, searchData, heldFor, loadSearchData } = props;
  // Starting from searchData fills the inputs on the first render; later route data arrives
  // through the effect in SearchFormBody.
  const [shown, setShown] = useState<SearchValues>(() => searchValuesOf(searchData));
  // Built once and kept, so Form gets the same descriptors object on each render; a later change
  // of fields would not reach it.
  const [descriptors] = useState(() =>
    Object.fromEntries(fields.map((name) => [name, formFields[name]])),
  );
  // A form with the number alone submits no INNs; they become empty texts here, so later
  // comparisons see complete values.
  const submit = (values: Partial<SearchValues>) => {
    const submitted = searchValuesOf(values);
    setShown(submitted);
    if (!heldFor(submitted)) loadSearchData(submitted);
  };
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundTertiary }]}>
      <Form
        formFields={descriptors}
        formInitialValues={pick(shown, fields)}
        onSubmitForm={(values) => submit(values as Partial<SearchValues>)}
      >
        <SearchFormBody {...props} shown={shown} setShown={setShown} />
      </Form>
    </View>
  );
};

export default SearchForm;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  loader: { paddingVertical: 24 },
  noData: { backgroundColor: 'transparent' },
});
