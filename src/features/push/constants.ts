// The markers of failed subscription changes and the actions a push names.
export const TRY_TO_SUBSCRIBE_ERROR = 'push_subscribe_error';
export const TRY_TO_UNSUBSCRIBE_ERROR = 'push_unsubscribe_error';
/**
 * Has no alert text in the push component, so a failed token update is recorded in the state
 * without interrupting the user.
 */
export const TRY_TO_UPDATE_SUBSCRIPTION = 'push_update_error';

export const PUSH_ACTION_MESSAGES = 'messages';
export const PUSH_ACTION_OPERATIONS = 'operations';
export const PUSH_ACTION_CERTIFICATE = 'certificate';
export const PUSH_ACTION_UPDATE = 'update';
export const PUSH_ACTION_TAXES_SERVER = 'taxes_server';
export const PUSH_ACTION_OBJECTS = 'objects';
export const PUSH_ACTION_TAXPAYER = 'taxpayer';
export const PUSH_ACTION_MOBILIZED = 'mobilized';
/**
 * With this action the push's `type` holds the address to open, not a kind of message.
 */
export const PUSH_ACTION_LINK = 'link';

export const familyAccessTypes: readonly string[] = [
  'family_access_request',
  'family_access_granted',
  'family_access_revoked',
];
