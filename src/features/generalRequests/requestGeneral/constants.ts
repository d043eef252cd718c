// The free-form appeal's own texts; its title and codes belong to the unified tax account.
export {
  FREE_FORM_TITLE as TITLE,
  FREE_FORM_DOCUMENT_KEY as DOCUMENT_KEY,
  ENS_ERROR_CATEGORY_CODE,
  PAYMENT_ERROR_CATEGORY_CODE,
  fileUploadInfoTooltip,
} from '@/features/ens';

export const DRAFT_SUFFIX = 'draft/v2';
export const CONFIRM_SUFFIX = 'confirm/v2';
export const TEXT_TOOLTIP = 'Максимальное количество 2000 знаков';
export const MAX_TEXT_LENGTH = 2000;
export const MAX_FILES_SIZE = 20;
