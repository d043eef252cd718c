// The file kit's safe file name, under the names the unified tax account has used.
export {
  MAX_FILE_NAME_LENGTH as MAX_ENS_FILE_NAME_LENGTH,
  safeFileName as safeEnsFileName,
} from '@/components/files/safeFileName';
