/*
 * Draws a fixed notice when the store marks the user as a confidant, and renders nothing
 * otherwise.
 */
import { StyleSheet } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import Description from '@/components/description/Description';
import { useAppSelector } from '@/core/store/hooks';

export const TSACCESS_INFO_TITLE = 'Обращаем Внимание!';
export const TSACCESS_INFO_TEXT =
  'Созданные обращения (заявления) в режиме «Семейный доступ» являются только черновиками, которые необходимо направить владельцу данных для подписания и последующей отправки в соответствующий налоговый орган. Черновик также доступен для просмотра в разделе «Сообщения»';

/** The notice that a trusted person only prepares drafts; nothing for anyone else. */
export const TsaccessInfo = () => {
  // The selector hook runs before the early return, as hooks must, and its subscription lets the
  // notice appear or vanish when the flag changes.
  const isConfidant = useAppSelector(selectIsConfidant);
  if (!isConfidant) return null;
  return (
    <Description
      title={TSACCESS_INFO_TITLE}
      description={TSACCESS_INFO_TEXT}
      style={styles.block}
    />
  );
};

export default TsaccessInfo;

/**
 * The margin belongs to the notice itself, so no gap remains when it is absent.
 */
const styles = StyleSheet.create({ block: { marginBottom: 16 } });
