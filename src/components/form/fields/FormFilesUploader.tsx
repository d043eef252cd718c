import { useRef } from 'react';
import FilesUploaderContainer, {
  type FilesUploaderContainerProps,
} from '../../filesUploader/FilesUploaderContainer';
import type { FileObject } from '../../filesUploader/fileRecords';
import { useBoundField } from './useBoundField';

export type FormFilesUploaderProps = Partial<FilesUploaderContainerProps> & {
  /** The field's key; "attachedFiles" unless given. */
  name?: string;
  [prop: string]: unknown;
};

// the descriptor keys this field reads itself, and those that only the form reads
const OWN_KEYS = ['isHidden', 'isDisabled', 'single', 'categories', 'cropping'];
const FORM_KEYS = [
  'onChange',
  'options',
  'schema',
  'initialValue',
  'submitValue',
  'displayValue',
  'submitHidden',
  'valueFormatter',
];

const asList = (value: unknown): FileObject[] => (Array.isArray(value) ? value : []);

/** The attachments field: its value is the list of attached file records. */
const FormFilesUploader = ({ name = 'attachedFiles', ...own }: FormFilesUploaderProps) => {
  const field = useBoundField(name);
  // the list as last stored: two stores between refreshes never drop each other's records
  const latest = useRef<{ seen: unknown; list: FileObject[] }>({ seen: undefined, list: [] });
  if (!field) return null;
  const { state, props, change } = field;
  if (latest.current.seen !== state.value) {
    latest.current = { seen: state.value, list: asList(state.value) };
  }
  const files = latest.current.list;
  if (props.isDisabled && files.length === 0) return null;

  const store = (list: FileObject[]) => {
    latest.current = { seen: latest.current.seen, list };
    change(list);
  };
  const onUpload = (records: FileObject[]) => store([...latest.current.list, ...records]);
  const onRemove = (record: FileObject) =>
    store(latest.current.list.filter((entry) => entry.id !== record.id));
  const onChangeDescription = (text: string, index: number, record?: FileObject) => {
    const list = latest.current.list;
    // the view tells the record: with categories its index counts within its block only
    const at = record ? list.findIndex((entry) => entry.id === record.id) : index;
    if (at < 0 || at >= list.length) return;
    store(
      list.map((entry, position) => (position === at ? { ...entry, description: text } : entry)),
    );
  };

  const { value: _value, ...fieldState } = state;
  const uploaderProps = {
    files,
    onUpload,
    onRemove,
    onChangeDescription,
    single: Boolean(field.byValues('single')),
    categories: field.byFormProps('categories'),
    disabled: Boolean(props.isDisabled),
    photosPickerOptions: 'cropping' in props ? { cropping: props.cropping } : {},
    ...fieldState,
    ...field.rest(...OWN_KEYS, ...FORM_KEYS),
    ...own,
  } as FilesUploaderContainerProps;
  return <FilesUploaderContainer {...uploaderProps} />;
};

export default FormFilesUploader;
