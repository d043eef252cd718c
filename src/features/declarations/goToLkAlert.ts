import { joinUrl } from '@/core/api/joinUrl';
import { messages } from '@/core/api/messages';
import { getSession } from '@/core/api/sessionLink';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { Config } from '@/core/config';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemAlert } from '@/platform/systemAlert';
import { getRefineDeclaration } from './api';
import { pathSegment, pathSegmentOrNull } from '@/core/api/pathSegment';

const APPEALS_PATH = 'ormk/individual/appeals/3NDFL';
export const REDIRECT_TEXT =
  'Для продолжения работы Вы будете перенаправлены на полную версию заявления';

/** The full web account address of a declaration; each id enters it encoded. */
export const lkAddress = (kind: 'attachDocs' | 'refine', id: string | number) =>
  joinUrl(
    Config.getApiHost(),
    kind === 'attachDocs'
      ? `${APPEALS_PATH}/attachDocs/${pathSegment(id)}`
      : `${APPEALS_PATH}/3NDFL?cardId=${encodeURIComponent(String(id))}`,
  );

/**
 * Continues a declaration in the full web account: a refinement asks the server for the id to
 * open first (it is sent even when the user then cancels); the address opens after "Перейти".
 */
export const goToLkAlert = async (cardId: string | number, attachDocs = false) => {
  // an id that cannot stand in a path opens nothing
  if (pathSegmentOrNull(cardId) === null) {
    systemAlert.alert('', messages.backend_response_error);
    return;
  }
  let address: string;
  if (attachDocs) {
    address = lkAddress('attachDocs', cardId);
  } else {
    const { dispatch, getState } = getSession();
    // an expired token is renewed on the way, not reported as a failure
    const result = await updateUserSessionMiddleware(
      () => getRefineDeclaration(cardId),
      dispatch,
      getState,
    );
    const id = result.isOk === true ? result.data : undefined;
    if (id === undefined || id === null || String(id) === '' || typeof id === 'object') {
      systemAlert.alert('', messages.backend_response_error);
      return;
    }
    address = lkAddress('refine', id);
  }
  systemAlert.alert('', REDIRECT_TEXT, [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Перейти', onPress: () => void openExternalUrl(address) },
  ]);
};
