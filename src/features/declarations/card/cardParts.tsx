// The pieces of a declaration card's body: stage rows, file buttons, alerts and detail links.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Action from '@/components/actions/Action';
import Button from '@/components/buttons/Button';
import VorpLink from '@/components/files/VorpLink';
import Icon from '@/components/icon/Icon';
import IconLoader from '@/components/icon/IconLoader';
import Text from '@/components/typography/Text';
import { navigate } from '@/core/navigation';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import { images, type ImageSource } from '@/theme/images';
import { variables } from '@/theme/variables';
import { goToLkAlert } from '../goToLkAlert';
import { getAlertAction, getDetailButtons, getDocumentSendHidingStatus } from '../model/rules';
import {
  COMPLETED,
  ERROR,
  IN_PROGRESS,
  stageAlerts,
  stageStatuses,
  stageTypes,
  textOf,
} from '../model/texts';
import type { DeclarationAlert, DeclarationInfo, StageStep } from '../model/types';

/** The picture and tint of a stage row's state. */
export const getProcessIconParams = (state?: string): { source: ImageSource; style?: object } => {
  // A missing state and one that matches no case both end in the default, the empty circle, so a
  // row has a picture whatever arrives.
  switch (state) {
    case COMPLETED:
      return { source: images.checkGreen };
    case IN_PROGRESS:
      // This picture and the default one are repainted with a tint. The completed and error
      // pictures return no style and keep their own colours.
      return { source: images.clockGray24, style: { tintColor: variables.textBlack } };
    case ERROR:
      return { source: images.attentionRedBg };
    default:
      return { source: images.circleCheckboxOff, style: { tintColor: variables.tintGrey } };
  }
};

/**
 * Lists the stages in the order received, each with its name, a line of status and time, and a
 * state picture.
 */
export const StageProgress = ({ progress }: { progress?: StageStep[] | null }) => {
  const { colors } = useTheme();
  // Null, undefined and an empty list all render nothing, so no empty block with a top margin is
  // left in the card.
  if (!progress?.length) return null;
  return (
    <View style={styles.stages}>
      {progress.map((step, index) => {
        // The status text is followed by a space only when there is one. The period comes next,
        // and an empty period falls back to the date: status "A", period "" and date "01.02.2024"
        // give "A 01.02.2024", while no status, period or date gives an empty line.
        const status = textOf(stageStatuses, step.status);
        // The row key below joins the stage type with the index, because the type may be missing
        // or repeat within one list.
        const icon = getProcessIconParams(step.state);
        return (
          <View
            key={`${step.stageType ?? ''}_${index}`}
            style={[styles.stage, index > 0 && styles.gap, { backgroundColor: colors.onSurface20 }]}
            testID="declarations.card.stage"
          >
            <View style={styles.stageText}>
              <Text style={styles.stageName}>{textOf(stageTypes, step.stageType) ?? ''}</Text>
              <Text style={[styles.small, { color: colors.textSecondary }]}>
                {`${status ? `${status} ` : ''}${step.estimatedPeriod || step.date || ''}`}
              </Text>
            </View>
            <Icon source={icon.source} style={[styles.stateIcon, icon.style]} />
          </View>
        );
      })}
    </View>
  );
};

/**
 * The common look of the download, refine and send buttons. The icon is tinted white to match the
 * button text.
 */
const FileButton = ({
  text,
  icon,
  onPress,
  loading,
}: {
  text: string;
  icon: ImageSource;
  onPress: () => void;
  /**
   * Passed only by the PDF button, which gets it from VorpLink; the other two leave it undefined.
   */
  loading?: boolean;
}) => (
  <Button
    primary
    text={text}
    icon={icon}
    iconStyle={styles.whiteIcon}
    loading={loading}
    onPress={onPress}
    style={styles.fileButton}
    textStyle={styles.fileButtonText}
  />
);

/**
 * Offers the file actions of a declaration in two independent rows. The first needs generatedPdf
 * and holds both the download and the refine button, so without a PDF refinement is not offered
 * either. The second depends only on the rule for sending documents.
 */
export const DeclarationActions = ({ declaration }: { declaration: DeclarationInfo }) => {
  const { generatedPdf, cardId, stage } = declaration;
  // Refining and sending both need the card id, and without it the PDF download is left out as
  // well.
  if (!cardId) return null;
  // Used twice: the type SENDING_ERROR removes the refine button but keeps the download, and the
  // same value goes into the rule for sending documents.
  const alertType = stage?.alert?.type;
  // The rule answers whether to hide the button, hence the negation. A null alert type is turned
  // into undefined before the call.
  const canSendDocuments = !getDocumentSendHidingStatus(stage?.status, alertType ?? undefined);
  return (
    <View style={styles.actions}>
      {generatedPdf ? (
        <View style={styles.actionRow}>
          <VorpLink
            fileName={generatedPdf}
            blank
            renderLink={(_title, loading, onPress) => (
              <FileButton
                text="Скачать PDF"
                icon={images.download}
                loading={loading}
                onPress={onPress}
              />
            )}
          />
          {alertType !== 'SENDING_ERROR' && (
            <FileButton
              text={'Уточнить\nдекларацию'}
              icon={images.qualification}
              onPress={() => void goToLkAlert(cardId)}
            />
          )}
        </View>
      ) : null}
      {canSendDocuments && (
        <View style={styles.actionRow}>
          <FileButton
            text={'Дослать\nдокументы'}
            icon={images.sendWhite}
            onPress={() => void goToLkAlert(cardId, true)}
          />
        </View>
      )}
    </View>
  );
};

/**
 * Draws one alert. The title comes from the alert's type, and a type without a known text leaves
 * the title empty while the block itself stays.
 */
const AlertBlock = ({ alert, isConfidant }: { alert: DeclarationAlert; isConfidant: boolean }) => {
  const { colors } = useTheme();
  // One tone colours both the border and the icon, and the background below is picked by the same
  // flag. A missing important flag counts as not important and gives the orange and yellow pair.
  const tone = alert.important ? variables.errorTextRed : variables.textOrange;
  // May give nothing, and then no link is drawn. When pdfLink is absent too, the whole bottom row
  // is skipped, so no empty gap remains under the description.
  const action = getAlertAction(alert.type, isConfidant);
  return (
    <View
      style={[
        styles.alert,
        {
          borderColor: tone,
          backgroundColor: alert.important
            ? variables.backgroundAttentionRed
            : variables.backgroundAttentionYellow,
        },
      ]}
      testID="declarations.card.alert"
    >
      <View style={styles.alertTitleRow}>
        <Icon source={images.attentionBlue24} style={[styles.alertIcon, { tintColor: tone }]} />
        <Text style={[styles.alertTitle, { color: colors.textPrimary }]}>
          {textOf(stageAlerts, alert.type) ?? ''}
        </Text>
      </View>
      {alert.description ? <Text style={styles.small}>{alert.description}</Text> : null}
      {(alert.pdfLink || action) && (
        <View style={styles.alertBottom}>
          {alert.pdfLink ? (
            <VorpLink
              fileName={alert.pdfLink}
              renderLink={(_title, loading) =>
                loading ? (
                  <IconLoader />
                ) : (
                  <Icon source={images.download} accessibilityLabel="Скачать документ" />
                )
              }
            />
          ) : null}
          {action && (
            <Text
              style={[styles.alertAction, { color: variables.linkBlueOnPale }]}
              onPress={() => navigate(action.route, action.params)}
              accessibilityRole="link"
            >
              {action.text}
            </Text>
          )}
        </View>
      )}
    </View>
  );
};

/**
 * A null or missing list gives no blocks. The index in the key keeps two alerts of the same type
 * apart.
 */
export const DeclarationAlerts = ({
  alerts,
  isConfidant,
}: {
  alerts?: DeclarationAlert[] | null;
  isConfidant: boolean;
}) => (
  <>
    {(alerts ?? []).map((alert, index) => (
      <AlertBlock key={`${alert.type ?? ''}_${index}`} alert={alert} isConfidant={isConfidant} />
    ))}
  </>
);

/**
 * Draws a row for each button the rules return for this declaration. Being memoised, it redraws on
 * a new declaration object or a theme change, not on each render of the card.
 */
export const DeclarationDetailLinks = memo(({ declaration }: { declaration: DeclarationInfo }) => {
  const { colors } = useTheme();
  // A button's link serves both as the route name and as the React key, so links must not repeat
  // within one declaration. Each route receives the declaration's id and its cardId, with '' in
  // place of a missing cardId. The sum is shown by the presence of the key and not by its value,
  // so a sum of 0 is still formatted while a button without the key shows nothing.
  const buttons = getDetailButtons(declaration);
  return (
    <View>
      {buttons.map((button, index) => (
        <Action
          key={button.link}
          icon={button.icon ? images.folder : undefined}
          withArrow
          style={[
            styles.link,
            index > 0 && { borderTopWidth: 1, borderTopColor: colors.onSurface20 },
          ]}
          onPress={() =>
            navigate(button.link, {
              id: declaration.ndfl3DeclD270,
              cardId: declaration.cardId ?? '',
            })
          }
          accessibilityLabel={button.title}
          rightComponent={
            <View style={styles.linkRight}>
              <Text style={styles.linkSum}>{'sum' in button ? humanizeSum(button.sum) : ''}</Text>
              <Icon source={images.arrow} style={styles.arrow} />
            </View>
          }
        >
          <Text style={styles.linkTitle}>{button.title}</Text>
        </Action>
      ))}
    </View>
  );
});
// The component inside memo is an anonymous arrow function, so its name for developer tools and
// warnings is set by hand.
DeclarationDetailLinks.displayName = 'DeclarationDetailLinks';

/**
 * Returns the value and a function that flips it. The flip works from the current state and not
 * from the rendered value, so two calls in a row from false go to true and back to false. The
 * function is a new one on each render.
 */
export const useToggle = (initial = false) => {
  const [value, setValue] = useState(initial);
  return [value, () => setValue((current) => !current)] as const;
};

/**
 * File buttons have a minimum width of 45%, so two share a row, a third would wrap, and a lone one
 * grows to fill the row. The automatic left margin pushes the state picture to the right edge, and
 * the arrow picture is turned by 180 degrees for the links.
 */
const styles = StyleSheet.create({
  stages: { marginTop: 8 },
  stage: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  gap: { marginTop: 8 },
  stageText: { maxWidth: '85%', flexShrink: 1 },
  stageName: { fontSize: variables.fontSizeBase, fontWeight: '600' },
  small: { fontSize: 13, lineHeight: 17, marginTop: 4 },
  stateIcon: { width: 24, height: 24, marginLeft: 'auto' },
  actions: { marginTop: 12 },
  actionRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  fileButton: { minWidth: '45%', flexGrow: 1 },
  fileButtonText: { color: variables.white, textAlign: 'center' },
  whiteIcon: { tintColor: variables.white },
  alert: { borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 8 },
  alertTitleRow: { flexDirection: 'row', alignItems: 'center' },
  alertIcon: { width: 20, height: 20, marginRight: 8 },
  alertTitle: { flexShrink: 1, fontWeight: '600', fontSize: variables.fontSizeBase },
  alertBottom: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  alertAction: { fontWeight: '600' },
  link: { paddingVertical: 12 },
  linkTitle: { fontSize: variables.fontSizeBase },
  linkRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkSum: { fontSize: variables.fontSizeBase, fontWeight: '600' },
  arrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
});
