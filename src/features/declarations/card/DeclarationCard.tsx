/*
 * Draws one declaration as an accordion whose open state belongs to the parent. The header turns
 * the declaration and its stage into sums, a stage name and a coloured badge through the rules and
 * texts of the model. The body is put together from the pieces in cardParts and exists only while
 * the card is expanded. A press reports the declaration's ndfl3DeclD270 to the parent, which
 * answers by changing the expanded prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { checkFeatureAvailable, Feature } from '@/auth/userConfig';
import { selectIsConfidant } from '@/auth/tsAccess';
import Accordion from '@/components/accordion/Accordion';
import Badge from '@/components/badge/Badge';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeSum } from '@/core/utils/sums';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import { getStatusText, getSums, getTone } from '../model/rules';
import { stageTypes, textOf } from '../model/texts';
import type { DeclarationInfo } from '../model/types';
import {
  DeclarationActions,
  DeclarationAlerts,
  DeclarationDetailLinks,
  StageProgress,
} from './cardParts';

export const REFUND_TO_ENS_TEXT =
  'Заявление на возврат не было подано в составе декларации. Поэтому сумма переплаты по декларации была учтена в балансе ЕНС. Вы можете оформить Заявление на возврат на сумму положительного сальдо ЕНС';

/**
 * Built once at module level, so useAppSelector gets the same selector function on each render.
 */
const selectRefundAvailable = checkFeatureAvailable(Feature.CancellationOffsetOverpayment);

/**
 * Shown by the header only for the REFUNDING_TO_ENS status. Its button opens an alert that
 * explains where the overpayment went.
 */
export const RefundToEnsTooltip = () => {
  const refundAvailable = useAppSelector(selectRefundAvailable);
  // The second button is spread in from a one-item or an empty array: with the feature off the
  // alert has just "ОК", with it on it also has the button that opens requestEnsRefundV2.
  const open = () =>
    systemAlert.alert('', REFUND_TO_ENS_TEXT, [
      { text: 'ОК' },
      ...(refundAvailable
        ? [{ text: 'Заявление на возврат', onPress: () => navigate('requestEnsRefundV2') }]
        : []),
    ]);
  return (
    <Icon
      source={images.informationBlue24}
      button
      onPress={open}
      style={styles.tooltip}
      accessibilityLabel="Подробнее о зачёте на ЕНС"
    />
  );
};

/**
 * Works with incomplete data: a missing year gives an empty line, and a missing stage drops the
 * whole stage row, badge and tooltip included.
 */
export const DeclarationCardHeader = ({ declaration }: { declaration: DeclarationInfo }) => {
  const { colors } = useTheme();
  const { stage } = declaration;
  const badge = getStatusText(stage);
  // Attention outranks success when the badge colour is picked. With both flags true the badge is
  // red, with success alone it is green, and with neither it is blue, so exactly one colour prop
  // is true.
  const { isAttention, isSuccess } = getTone(stage);
  return (
    <View style={styles.header}>
      <Text style={styles.year}>{String(declaration.year ?? '')}</Text>
      {getSums(declaration).map((row) => (
        <View key={row.label} style={styles.sumRow}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{row.label}</Text>
          <Text style={styles.sum}>{humanizeSum(row.value)}</Text>
        </View>
      ))}
      {stage ? (
        <View style={styles.stageRow}>
          <Text style={styles.stageName}>{textOf(stageTypes, stage.stageType) ?? ''}</Text>
          <View style={styles.badgeRow}>
            {badge ? (
              <Badge
                red={isAttention}
                green={!isAttention && isSuccess}
                blue={!isAttention && !isSuccess}
              >
                {badge}
              </Badge>
            ) : null}
            {stage.status === 'REFUNDING_TO_ENS' && <RefundToEnsTooltip />}
          </View>
        </View>
      ) : null}
    </View>
  );
};

export type DeclarationCardProps = {
  declaration: DeclarationInfo;
  /**
   * The card holds no open state of its own; a press changes nothing until the parent passes a new
   * value here.
   */
  expanded: boolean;
  /**
   * Receives ndfl3DeclD270, not cardId. One function can therefore serve a whole list of cards,
   * and keeping its reference stable lets memo skip the cards that did not change.
   */
  onToggle: (id: string) => void;
};

/** One declaration: its header always, its stages, files, alerts and links when expanded. */
const DeclarationCard = ({ declaration, expanded, onToggle }: DeclarationCardProps) => {
  const { colors } = useTheme();
  // Read from the store here and handed down to the alerts, where it takes part in choosing the
  // action link.
  const isConfidant = useAppSelector(selectIsConfidant);
  // The body is mounted only when expanded is true, so a collapsed card does no work for its
  // stages and links, and any local state inside the body is lost on collapse.
  return (
    <Accordion
      arrowGray
      expanded={expanded}
      onPress={() => onToggle(declaration.ndfl3DeclD270)}
      header={<DeclarationCardHeader declaration={declaration} />}
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
    >
      {expanded ? (
        <View testID={`declarations.card.${declaration.ndfl3DeclD270}`}>
          <StageProgress progress={declaration.stage?.progress} />
          <View style={styles.correctionRow}>
            <Badge lightGray>{`${declaration.korrNum ?? ''} № корректировки`}</Badge>
            {declaration.sendDate ? (
              <Text style={[styles.label, { color: colors.textSecondary }]}>
                {`Дата подачи: ${declaration.sendDate}`}
              </Text>
            ) : null}
          </View>
          <DeclarationActions declaration={declaration} />
          <DeclarationAlerts alerts={declaration.alerts} isConfidant={isConfidant} />
          <DeclarationDetailLinks declaration={declaration} />
        </View>
      ) : null}
    </Accordion>
  );
};

/**
 * The memo comparison is shallow: a declaration changed in place keeps its reference and would not
 * redraw the card, so updates have to arrive as a new object.
 */
export default memo(DeclarationCard);

/**
 * The components above refer to these styles before this line, which works because they read them
 * only when they render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  card: { borderRadius: variables.cardBorderRadius, marginBottom: 12, paddingHorizontal: 16 },
  header: { flex: 1, paddingVertical: 8 },
  year: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 14, flexShrink: 1 },
  sum: { fontSize: 14, fontWeight: '600' },
  stageRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    flexWrap: 'wrap',
    gap: 8,
  },
  stageName: { fontSize: variables.fontSizeBase, fontWeight: '600' },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  tooltip: { width: 20, height: 20 },
  correctionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    flexWrap: 'wrap',
    gap: 8,
  },
});
