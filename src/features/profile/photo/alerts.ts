import { systemAlert } from '@/platform/systemAlert';

/** What to do with the photo held: another one, or none ("Удалить" asks nothing more). */
export const photoActions = (onChoose: () => void, onRemove: () => void) =>
  systemAlert.alert('Действия с фото', '', [
    { text: 'Выбрать', onPress: onChoose },
    { text: 'Удалить', style: 'destructive', onPress: onRemove },
    { text: 'Отмена', style: 'cancel' },
  ]);
