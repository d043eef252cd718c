// The field kinds whose names and errors a reader is told, for the tests of both renderers.
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import FilesUploaderView from '../filesUploader/FilesUploaderView';
import SearchHeader from '../searchableScreen/SearchHeader';
import Checkbox from './Checkbox';
import CheckboxGroup from './CheckboxGroup';
import Input from './Input';
import RadioGroup from './RadioGroup';
import Switch from './Switch';
import DatePicker from './datePicker/DatePicker';
import PaginatedPicker from './picker/PaginatedPicker';

/**
 * Serves as the options of the document pickers and of the radio group. The expected names repeat
 * these texts, so renaming an entry means changing them too: the first gives "Документ, Налоговое
 * уведомление" and the second "Выберите документ, Требование".
 */
const documents = [
  { id: 1, name: 'Налоговое уведомление' },
  { id: 2, name: 'Требование' },
];
/**
 * With both years chosen their names are joined in this order, giving "Налоговый период, 2023,
 * 2024". They are also the options of the checkbox group, whose value holds two flags beside these
 * two years, so the two lists should be kept at the same length.
 */
const years = [
  { id: 2023, name: '2023' },
  { id: 2024, name: '2024' },
];
/**
 * The cases are only drawn and read, so a handler that does nothing is enough.
 */
const noop = () => {};
/**
 * `SafeAreaProvider` draws its children only once it knows the insets. Given these at the start,
 * it draws the search header at once instead of waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A choice field drawn with a value or without, and the name its card is announced by. */
export const namedChoices: [string, ReactElement, string][] = [
  [
    'a choice, nothing chosen',
    <PaginatedPicker label="Документ" values={documents} value={null} onChange={noop} />,
    'Документ',
  ],
  [
    'a choice',
    <PaginatedPicker label="Документ" values={documents} value={documents[0]} onChange={noop} />,
    'Документ, Налоговое уведомление',
  ],
  [
    'several choices',
    <PaginatedPicker label="Налоговый период" multy values={years} value={years} />,
    'Налоговый период, 2023, 2024',
  ],
  [
    'several choices, none chosen',
    <PaginatedPicker label="Налоговый период" multy values={years} value={[]} />,
    'Налоговый период',
  ],
  [
    'a choice named by its placeholder',
    <PaginatedPicker placeholder="Выберите документ" values={documents} value={documents[1]} />,
    'Выберите документ, Требование',
  ],
  ['a date, none set', <DatePicker label="Дата чека" value={null} />, 'Дата чека'],
  ['a date', <DatePicker label="Дата чека" value="2024-03-05" />, 'Дата чека, 05.03.2024'],
  [
    'a date and time',
    <DatePicker label="Дата и время" mode="datetime" value="2024-03-05T14:30:00" />,
    'Дата и время, 05.03.2024, 14:30',
  ],
];

/**
 * One text for every kind of field, so a test can look for it both as the error line and as the
 * hint. It differs from the labels used here, so finding it means the error itself was drawn. The
 * kinds below are functions of the error, not ready elements, which lets the same field be drawn
 * with this text and with null; the search field turns null into an empty text for its own prop.
 */
export const ERROR = 'Поле обязательно для заполнения';

/** A field of each kind, with or without its error, and how its control is found. */
export const fieldKinds: [string, (error: string | null) => ReactElement, string][] = [
  ['a text field', (error) => <Input label="ИНН" value="" error={error} />, 'ИНН'],
  [
    'a choice',
    (error) => <PaginatedPicker label="Документ" values={documents} value={null} error={error} />,
    'Документ',
  ],
  ['a date', (error) => <DatePicker label="Дата чека" value={null} error={error} />, 'Дата чека'],
  [
    'a checkbox',
    (error) => <Checkbox label="Согласен с условиями" checked={false} error={error} />,
    'Согласен с условиями',
  ],
  [
    'a radio group',
    (error) => <RadioGroup label="Способ" values={documents} value={null} error={error} />,
    'Способ',
  ],
  [
    'a checkbox group',
    (error) => <CheckboxGroup label="Годы" options={years} value={[false, false]} error={error} />,
    'Годы',
  ],
  [
    'a switch',
    (error) => (
      <Switch label="Бессрочно" accessibilityLabel="Бессрочно" value={false} error={error} />
    ),
    'Бессрочно',
  ],
  ['a file field', (error) => <FilesUploaderView files={[]} error={error} />, 'Добавить файл'],
  [
    'a search field',
    (error) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <SearchHeader error={error ?? ''} placeHolder="ИНН организации" />
      </SafeAreaProvider>
    ),
    'ИНН организации',
  ],
];
