/*
 * Defines two groups of form fields, the attached files and the additional documents with their
 * nested form, and builds the sender that posts one body to two suffixes. The uploader's blocks
 * and the check for required files take their categories from the same function of the props, so
 * what is demanded matches what is shown. On submit the kept files are mapped into the attaches
 * part of the body, with numeric text categories turned back into numbers.
 */
import { isAddingMode } from '@/components/form/formFactory/useFormFactory';
import type { FormValues, formFields } from '@/components/form/types';
import type { RequestResult } from '@/core/api/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { sendNotification } from '@/process/api/submission';
import { getFilCategories, type FileCategory, type UploadedFile } from './functions';

export const REQUIRED_FILES_TEXT =
  'К обращению должны быть прикреплены файлы с копией подтверждающих документов';

type Props = {
  fileCategories?: readonly FileCategory[];
  fileCategoriesError?: string | null;
  upcomingPaymentsCheck?: unknown;
  debtPaymentCheck?: unknown;
  upcomingPaymentsBasis?: never;
  debtPaymentBasis?: never;
};

/**
 * A file as the form keeps it: category is the text value of its uploader block, for example '45',
 * and may be absent.
 */
type File = UploadedFile & { category?: string };

const categoriesOf = (props: Props) => getFilCategories(props);

// the uploader keeps a category's value as text: the dictionary's ids are numbers
const docTypeOf = (category: unknown) =>
  typeof category === 'string' && /^\d+$/.test(category) ? Number(category) : category;

export const documentsFormFields: formFields<FormValues, Props> = {
  attachedFiles: {
    label: 'Добавить документ',
    initialValue: [],
    // the uploader keeps a file's category as text and matches its blocks by it
    categories: (props: Props) =>
      categoriesOf(props).map((category) => ({ ...category, value: String(category.value) })),
    // An empty category list passes the second test, since every on an empty array is true; the
    // first test is what stops the form when the list failed to load. Both sides are compared as
    // strings: a file with '45' satisfies a required category whose value is 45.
    schema: (_values: FormValues, props: Props) =>
      yup
        .array()
        // without the document types the required ones are not known: nothing goes
        .test('types', props.fileCategoriesError ?? '', () => !props.fileCategoriesError)
        .test('required', REQUIRED_FILES_TEXT, (files) =>
          categoriesOf(props)
            .filter((category) => category.required)
            .every((category) =>
              ((files ?? []) as File[]).some(
                (file) => String(file.category) === String(category.value),
              ),
            ),
        ),
    submitValue: {
      put: 'attaches',
      // the file's own fields win on equal keys
      map: (files: unknown) =>
        ((files ?? []) as File[]).map((file) => ({
          docType: docTypeOf(file.category),
          fileName: file.originalName,
          fileLink: file.serverFileName,
          ...file,
        })),
    },
  },
  additionalDocs: {
    label: 'Дополнительные документы',
    initialValue: [],
    buttonText: 'Добавить',
    addButtonText: 'Добавить',
    getItemName: (item: { docType?: { name?: string } | null }) => item?.docType?.name ?? '',
    getFormTitle: (item: Record<string, unknown> | null) =>
      isAddingMode(item ?? {}) ? 'Добавление объекта' : 'Редактирование объекта',
    submitValue: { put: 'additionalDocs' },
  },
};

export const additionalDocsFields: formFields<FormValues, Props> = {
  docType: {
    label: 'Тип документа',
    required: true,
    // Only a required of exactly true is left out, so a category with false or no flag is still
    // offered. A missing list gives no options.
    options: (props: Props) =>
      (props.fileCategories ?? [])
        .filter((category) => category.required !== true)
        .map((category) => ({ id: category.value, name: category.label })),
    initialValue: null,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
  },
  attachedFiles: {
    label: 'Добавить документ',
    required: true,
    initialValue: [],
    schema: yup
      .array()
      .min(1, formErrorMessages.ATTACH_FILES)
      .required(formErrorMessages.ATTACH_FILES),
  },
};

// Linked here because additionalDocsFields is a const declared later: reading it inside the first
// literal would throw before its initialization.
documentsFormFields.additionalDocs.formFields = additionalDocsFields as never;

type Answers = { save: unknown; draft: unknown };

/** The same body to both suffixes at once; a success only when both are accepted. */
export const sendSaveAndDraft =
  (first: string, second: string) =>
  async (
    body: unknown,
    documentKey: string | number,
    stringCode = 'notification',
  ): Promise<RequestResult<Answers>> => {
    try {
      // The requests start together, so neither may depend on the other's result. A rejection of
      // one goes to the catch without cancelling the other.
      const [save, draft] = await Promise.all([
        sendNotification(body, documentKey, stringCode, first),
        sendNotification(body, documentKey, stringCode, second),
      ]);
      if (save.isOk && draft.isOk)
        return { isOk: true, data: { save: save.data, draft: draft.data } };
      // With both refused the first one's failure is returned; with one refused, that one's. The
      // accepted half is not undone here, and calling again posts both.
      return (save.isOk ? draft : save) as RequestResult<Answers>;
    } catch (error) {
      // A rejection takes the same shape as a refusal, so a caller can check isOk alone. A thrown
      // value that is not an Error leaves the message empty.
      return {
        isOk: false,
        status: 500,
        errorType: 'backend_response_error',
        errorMessage: error instanceof Error ? error.message : '',
        data: null,
      } as unknown as RequestResult<Answers>;
    }
  };
