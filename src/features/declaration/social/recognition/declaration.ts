// The declaration's instance: the manual entries of the social deduction wizards, whose mappers
// also read a stored entry back into form values.
import { DeductionReason } from '../constants/enums';
import { educationTypes, organizationTypesMap, personTypeOptions } from '../constants/options';
import { createRecognition, formSum, mapProviderValues, optionOf } from './instance';
import type { RecognizedCertificate } from './requests';

/**
 * The amounts keep their kind-specific names here. getDeductionTotalSum finds an entry's amounts
 * by field name through sumFieldsMap, so a renamed field must be renamed there as well.
 */
export const mapTreatmentRecognizedData = (treatment: RecognizedCertificate['treatment'] = {}) => ({
  ...mapProviderValues(treatment.serviceProvider, organizationTypesMap[DeductionReason.Treatment]),
  treatmentSum: formSum(treatment.treatmentSum),
  treatmentExpensiveSum: formSum(treatment.treatmentExpensiveSum),
});

export const mapFitnessRecognizedData = (fitness: RecognizedCertificate['fitness'] = {}) => ({
  ...mapProviderValues(fitness.serviceProvider, organizationTypesMap[DeductionReason.Fitness]),
  fitnessSum: formSum(fitness.fitnessSum),
});

/**
 * The certificate's educationKind code is looked up among the person types, and fullTime among the
 * education types; a code without a matching id gives undefined.
 */
export const mapEducationRecognizedData = (education: RecognizedCertificate['education'] = {}) => ({
  ...mapProviderValues(education.serviceProvider, organizationTypesMap[DeductionReason.Education]),
  educationPersonType: optionOf(personTypeOptions, education.educationKind),
  educationSum: formSum(education.educationSum),
  educationType: optionOf(educationTypes, education.fullTime),
});

/**
 * Insurance has no mapper here, so a certificate of that kind yields only the common fields. Since
 * duplicates are checked, callers need to pass selectedExpenses, manualDeductionInfo and the
 * entry's index for the check to compare anything.
 */
const { getRecognizedData, onUploadFiles } = createRecognition({
  fileField: 'attachedFiles',
  kinds: {
    [DeductionReason.Treatment]: { block: 'treatment', map: mapTreatmentRecognizedData },
    [DeductionReason.Fitness]: { block: 'fitness', map: mapFitnessRecognizedData },
    [DeductionReason.Education]: { block: 'education', map: mapEducationRecognizedData },
  },
  keepsTaxpayer: false,
  yearText: 'Отчетный год в файле не соответствует году, выбранному на шаге 1',
  kindText: 'Выбранный файл содержит данные от другого вида расходов',
  // Numbers and texts both work, as 2023 and '2023' give '2023'. A missing report year gives '',
  // which no certificate carrying a year can match.
  expectedYear: ({ reportYear }) =>
    reportYear === undefined || reportYear === null ? '' : String(reportYear),
  checksDuplicates: true,
});

export { getRecognizedData, onUploadFiles };
export {
  mapRecipientRecognizedData,
  mapIssuerPersonRecognizedData,
  FILE_NOT_RECOGNIZED,
  FILE_RECOGNIZED,
  DUPLICATE_TEXT,
} from './instance';
export {
  recognizeDocuments,
  findDuplicates,
  prepareDuplicateCertificateData,
  toRecognitionDocument,
  type RecognitionDocument,
  type RecognizedCertificate,
  type DuplicateCertificateQuery,
} from './requests';
export { checkForDuplicates } from './duplicates';
