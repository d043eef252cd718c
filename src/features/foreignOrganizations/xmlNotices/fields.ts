// The fields of the file notices: the period (controlled companies only), the XML file and the
// supporting documents, and the suffix of the draft request that carries the XML file.
import type { FileObject } from '@/components/filesUploader/fileRecords';
import type { FormValues, formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { buildUrlWithParams } from '@/core/utils/objects';
import { yup } from '@/core/utils/validation';
import { getAttachedFiles, type AttachedFile } from '@/process/attachedFiles';
import { statementYears, type YearOption } from './controlledConstants';

type UploadedFile = Partial<FileObject> & { originalName?: string; serverFileName?: string };

export type XmlNoticeValues = FormValues & {
  period?: YearOption | null;
  xml?: UploadedFile[];
  attachedFiles?: UploadedFile[];
};

const files = (value: unknown): UploadedFile[] => (Array.isArray(value) ? value : []);

const xml = {
  initialValue: [],
  schema: yup.array().min(1, formErrorMessages.ATTACH_FILES),
  submitValue: false,
};

const attachedFiles = {
  initialValue: [],
  submitValue: {
    map: (value: unknown) => getAttachedFiles(files(value) as never[]),
    put: 'attaches',
  },
};

/** The participation notice: the XML file and the documents, {attaches} in the body. */
export const participationFields: FormFields = { xml, attachedFiles } as FormFields;

/** The controlled companies notice: the period first, {period, attaches} in the body. */
export const controlledFields: FormFields = {
  period: {
    label: 'Период',
    options: statementYears,
    initialValue: statementYears.at(-1),
    required: true,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'id', put: 'period' },
  },
  xml,
  attachedFiles,
} as FormFields;

const fileParams = (values: XmlNoticeValues) => {
  const [first] = files(values.xml);
  return { originalFilename: first?.originalName, fileLink: first?.serverFileName };
};

/** "draft" with the XML file's name and server name; each key and value percent-encoded. */
export const buildParticipationDraftParams = (values: XmlNoticeValues) =>
  buildUrlWithParams('draft', fileParams(values));

/** "draft" with the period, then the XML file's name and server name. */
export const buildControlledDraftParams = (values: XmlNoticeValues) =>
  buildUrlWithParams('draft', { period: values.period?.id, ...fileParams(values) });

/** The XML file first, then the supporting documents in their order. */
export const getAttachments = (attachedFiles: unknown, xmlFiles: unknown): AttachedFile[] =>
  getAttachedFiles([...files(xmlFiles).slice(0, 1), ...files(attachedFiles)] as never[]);
