/*
 * Checks how the files field turns its descriptor and stored list into the uploader's properties,
 * and how the uploader's callbacks change that list. The real uploader is swapped for a probe, so
 * the tests read the properties it was last handed, call its callbacks directly and look up the
 * result in the form. State is shared through one module-level record, which has to be cleared
 * before a form is drawn.
 */
import { act, render } from '@testing-library/react-native';
import type { FilesUploaderContainerProps } from '../../filesUploader/FilesUploaderContainer';
import type { FileObject } from '../../filesUploader/fileRecords';
import type { FormFieldDescriptor, formFields } from '../types';
import FormFilesUploader from './FormFilesUploader';
import { inForm } from './inForm.fixture';

// the field's binding alone: the uploader is replaced by a probe that keeps what it was handed
const handed: { props: FilesUploaderContainerProps | null; renders: number } = {
  props: null,
  renders: 0,
};
// Jest lifts this call above the imports, so the field gets the probe when it imports the
// uploader. The record is touched when the probe renders, not when the mock is set up.
jest.mock('../../filesUploader/FilesUploaderContainer', () => ({
  __esModule: true,
  default: (props: FilesUploaderContainerProps) => {
    handed.props = props;
    handed.renders += 1;
    return null;
  },
}));

const file = (id: string, extra: Partial<FileObject> = {}) =>
  ({ id, originalName: `${id}.pdf`, serverFileName: `srv-${id}`, ...extra }) as FileObject;

/**
 * A null descriptor builds a form with an unrelated field, so attachedFiles has no descriptor at
 * all. Without an initial list the form starts with no value for it.
 */
const draw = (descriptor: FormFieldDescriptor | null, initial?: unknown[], own = {}) => {
  const fields: formFields = descriptor ? { attachedFiles: descriptor } : { other: {} };
  const { element, probe } = inForm(fields, <FormFilesUploader {...own} />, {
    initial: initial ? { attachedFiles: initial } : undefined,
    formProps: { kinds: [{ label: 'Паспорт', value: 'passport' }] },
  });
  // Cleared before drawing, so null afterwards means that this form drew no uploader, not that an
  // earlier one did.
  handed.props = null;
  handed.renders = 0;
  render(element);
  return probe;
};
/**
 * Ask again after a change: a refresh hands over new properties, and a result kept from before
 * still holds the old list.
 */
const props = () => {
  if (!handed.props) throw new Error('the uploader was not drawn');
  return handed.props;
};

describe('FormFilesUploader', () => {
  // Being disabled hides the uploader just when there is nothing to show; the next test draws the
  // same descriptor with one file.
  it.each([
    ['no descriptor', null, undefined],
    ['a hidden descriptor', { isHidden: true }, [file('1')]],
    ['isDisabled and no files', { isDisabled: true }, undefined],
    ['isDisabled as a function and an empty list', { isDisabled: () => true }, []],
  ])('%s: nothing is drawn', (_, descriptor, initial) => {
    draw(descriptor as FormFieldDescriptor | null, initial);
    expect(handed.props).toBeNull();
  });

  it('isDisabled with files: the read-only uploader with the list', () => {
    const files = [file('1')];
    draw({ isDisabled: true }, files);
    expect(props()).toMatchObject({ disabled: true, files });
  });

  it('uploads append in their order, two in a row keep the first', async () => {
    const probe = draw({}, [file('1')]);
    // Both calls run in one act with callbacks of the same render. Starting from 1, they must give
    // 1, 2, 3, 4; building on the rendered list would lose 2 and 3 and leave 1, 4.
    await act(async () => {
      props().onUpload([file('2'), file('3')]);
      // before the form refreshes: the second store builds on the first
      props().onUpload([file('4')]);
    });
    expect((probe.value('attachedFiles') as FileObject[]).map((entry) => entry.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(probe.touched('attachedFiles')).toBe(true);
  });

  it('remove drops every entry of that id', async () => {
    const probe = draw({}, [file('1'), file('2'), file('1', { description: 'копия' })]);
    // Index 0 names one entry, yet both entries with id 1 go, the one with a description included:
    // removal matches by id.
    await act(async () => props().onRemove?.(file('1'), 0));
    expect(probe.value('attachedFiles')).toEqual([file('2')]);
  });

  it('a description changes only its record: by the record the view tells, else by index', async () => {
    const probe = draw({}, [file('1'), file('2'), file('3')]);
    // The index points at file 1 while the record is file 2, so this proves that the record wins.
    // The next call gives no record, and index 2 picks the third file.
    await act(async () => props().onChangeDescription?.('второй', 0, file('2')));
    await act(async () => props().onChangeDescription?.('третий', 2));
    expect(probe.value('attachedFiles')).toEqual([
      file('1'),
      file('2', { description: 'второй' }),
      file('3', { description: 'третий' }),
    ]);
  });

  it.each([
    ['cropping false', { cropping: false }, { cropping: false }],
    ['cropping true', { cropping: true }, { cropping: true }],
    ['no cropping key', {}, {}],
  ])('%s gives the gallery pick %j', (_, descriptor, options) => {
    // The descriptor's cropping key reaches the uploader inside the gallery options, with false
    // kept as false.
    draw(descriptor);
    expect(props().photosPickerOptions).toEqual(options);
  });

  it('evaluates single with (values, formProps) and categories with (formProps); other keys pass', () => {
    const single = jest.fn(() => true);
    draw({
      single,
      // Gets the form's properties as its first argument, unlike single, and returns the kinds
      // that draw put there.
      categories: (formProps: { kinds: unknown }) => formProps.kinds,
      maxSize: 20,
      maxFileSize: 10,
      label: () => 'Документы',
      availableExtensions: ['pdf'],
    });
    // The form starts without values, hence the empty object. The second argument is matched
    // loosely, by its kinds list alone.
    expect(single).toHaveBeenCalledWith({}, expect.objectContaining({ kinds: expect.any(Array) }));
    expect(props()).toMatchObject({
      single: true,
      categories: [{ label: 'Паспорт', value: 'passport' }],
      maxSize: 20,
      maxFileSize: 10,
      label: 'Документы',
      availableExtensions: ['pdf'],
      files: [],
    });
    expect(props()).not.toHaveProperty('cropping');
    expect(props()).not.toHaveProperty('schema');
  });

  it("the component's own properties win, the field's error only once touched", async () => {
    const { yup } =
      jest.requireActual<typeof import('@/core/utils/validation')>('@/core/utils/validation');
    // The schema asks for two files and the list starts empty, so the value is invalid from the
    // start while the error stays null. The component's maxSize of 30 replaces the descriptor's
    // 20.
    const probe = draw({ maxSize: 20, schema: yup.array().min(2, 'Нужно два файла') }, [], {
      maxSize: 30,
    });
    expect(props()).toMatchObject({ maxSize: 30, error: null, touched: false });
    // One file is still fewer than two, but the upload marks the field as touched, and that lets
    // the message through.
    await act(async () => props().onUpload([file('1')]));
    expect(probe.touched('attachedFiles')).toBe(true);
    expect(props()).toMatchObject({ error: 'Нужно два файла', touched: true });
  });
});
