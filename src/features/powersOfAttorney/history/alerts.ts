import { systemAlert } from '@/platform/systemAlert';

export const CLEAR_QUESTION = 'Вы уверены, что хотите очистить историю поиска?';
export const REMOVE_QUESTION = 'Вы уверены, что хотите убрать доверенность из истории поиска?';

/** Asks before the whole search history goes; "Да" runs onClear. */
export const confirmHistoryClear = (onClear: () => void) =>
  systemAlert.alert('', CLEAR_QUESTION, [
    { text: 'Да', style: 'destructive', onPress: onClear },
    { text: 'Нет' },
  ]);

/** Asks before one record leaves the search history; "Да" runs onRemove. */
export const confirmHistoryRemoval = (onRemove: () => void) =>
  systemAlert.alert('', REMOVE_QUESTION, [
    { text: 'Да', style: 'destructive', onPress: onRemove },
    { text: 'Нет' },
  ]);
