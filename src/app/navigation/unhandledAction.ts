import type { NavigationAction } from '@react-navigation/native';
import { messages, NO_ACCESS } from '@/core/api/messages';
import { systemAlert } from '@/platform/systemAlert';

// the actions that open a route; a back step with nowhere to go is not a closed section
const OPENING_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO']);

/**
 * The one answer to a route no navigator knows (a section not available yet): the notice of a
 * section closed for now; nothing opens.
 */
export const onUnhandledAction = (action: NavigationAction) => {
  if (!OPENING_ACTIONS.has(action.type)) return;
  systemAlert.alert('Уважаемый пользователь!', messages[NO_ACCESS], [{ text: 'OK' }]);
};
