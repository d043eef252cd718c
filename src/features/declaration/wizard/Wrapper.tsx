/*
 * Runs the declaration wizard through its pages: loading, opening error, open step, summary and
 * success. Requests go out through action props, and their outcomes return as changed props, which
 * componentDidUpdate compares with the previous ones to open, advance or close a step. Opening and
 * closing a step update the header's route params together with the component's state. From the
 * summary the document goes to one of two sending containers, which report back through shared
 * handlers. Unmounting releases the header's callback and clears the draft's slice.
 */
import { PureComponent, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons';
import Overlay from '@/components/overlay/Overlay';
import { H1 } from '@/components/typography';
import { Device } from '@/core/device';
import { registerRouteValue, releaseRouteValue } from '@/core/navigation/routeRegistry';
import { errorAlert } from '@/core/utils/alerts';
import { backButton } from '@/platform/backButton';
import { systemAlert } from '@/platform/systemAlert';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { VerticalSteps, type VerticalStep } from '@/process/blocks/VerticalSteps';
import { Loading } from '@/process/process/Loading';
import { Warning } from '@/process/process/Warning';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { handOverDraft } from '@/process/senders/SendOrSignContainer';
import { SendToWm2Container } from '@/process/senders/SendToWm2Container';
import { buttons } from '@/process/success/buttons';
import { NDFL3_NOTIFICATION_ID } from '../constants';
import { errorMessages } from '../constants/errorCodes';
import { titles } from '../constants/modes';
import { STEP1 } from '../constants/steps';
import type { LastDraft } from '../store/actions';
import { goToLk } from '../utils/goToLk';
import type { WizardStep } from '../utils/steps';
import { conversionError } from './redirectList';
import { StepWrapper } from './StepWrapper';
import {
  ERROR_TEXT,
  PDF_TITLE,
  REFUSAL_TITLE,
  RESUME_REFUSAL,
  TO_WEB,
  isFilled,
  noGuess,
  resumeQuestion,
  routeCardId,
  stepErrorText,
  type WrapperProps,
} from './wrapperModel';

export type {
  RenderContentArgs,
  WrapperActionProps,
  WrapperOwnProps,
  WrapperProps,
  WrapperStoreProps,
} from './wrapperModel';
import { SuccessSlot } from './SuccessSlot';

/**
 * filling and activeStep change together: a step is set while filling and null otherwise. success
 * is final, as nothing here sets it back to false.
 */
type State = {
  sendDocument: boolean;
  success: boolean;
  activeStep: WizardStep | null;
  filling: boolean;
  signAndSendLoading: boolean;
};

/** The wizard shell: opens the draft, shows the steps, signs or hands over, ends on success. */
export class Wrapper extends PureComponent<WrapperProps, State> {
  override state: State = {
    sendDocument: false,
    success: false,
    activeStep: null,
    filling: false,
    signAndSendLoading: false,
  };

  /**
   * Filled while SendContainer is mounted, that is, on the summary of a confidant; elsewhere it is
   * null, so calls go through optional chaining.
   */
  sender = createRef<SendContainerView>();

  // the header's back arrow reaches the shell through this id; the address never holds it
  private readonly goBackId = registerRouteValue(() => this.stopFilling());

  private unsubscribeBack: (() => void) | null = null;

  /**
   * A plain field, not state: it is read by callbacks that may run after the unmount, such as an
   * alert's button.
   */
  private unmounted = false;

  /**
   * Opens the given step, or the one after the open step. Steps are matched by id, not by
   * reference, because activeStep may be a copy that carries an object's index. After the last
   * step, or when the open step is not in the list, it returns to the summary.
   */
  nextStep = (step?: WizardStep) => {
    if (step) {
      this.goToStep(step);
      return;
    }
    const { steps } = this.props;
    const position = steps.findIndex((item) => item.id === this.state.activeStep?.id);
    if (position < 0 || position === steps.length - 1) {
      this.stopFilling();
      return;
    }
    this.goToStep(steps[position + 1]);
  };

  goToStep = (step: WizardStep) => {
    const { steps, navigation, startStep } = this.props;
    const position = steps.findIndex((item) => item.id === step.id);
    // The header counts from 1: the second of five steps has position 1 and gives currentStep 2,
    // totalStep 5. An unknown step gives null, so no number is shown for it.
    navigation.setParams({
      currentStep: position < 0 ? null : position + 1,
      totalStep: steps.length,
      goBack: this.goBackId,
      lastStep: false,
    });
    // Dispatched before the state change, so the slice is prepared before the step's content
    // mounts and makes requests of its own.
    startStep();
    this.setState({ filling: true, activeStep: step });
  };

  /**
   * Returns to the summary and then runs the given action. The header, the back button, alerts and
   * the step's content all call this, so it has to tolerate a call after the unmount and an
   * argument that is not a function.
   */
  stopFilling = (then?: () => void) => {
    if (this.unmounted) return;
    this.props.navigation.setParams({ goBack: null, currentStep: null, lastStep: false });
    // The action waits for the commit: by then the step's content is gone, so opening the same
    // step again mounts it afresh.
    this.setState({ filling: false, activeStep: null }, () => {
      if (typeof then === 'function') then();
    });
  };

  showStepError = () => {
    const { stepError, stepErrorOnSave } = this.props;
    // hasOwn keeps inherited names out: a step error reading "toString" is not taken for a known
    // code. This check precedes the save flag, so a refusal closes the step even when it came from
    // a save.
    if (typeof stepError === 'string' && Object.hasOwn(errorMessages, stepError)) {
      systemAlert.alert(REFUSAL_TITLE, errorMessages[stepError], [
        { text: TO_WEB, onPress: () => this.stopFilling(() => void goToLk()) },
        { text: 'Отмена', onPress: () => this.stopFilling() },
      ]);
      return;
    }
    if (stepErrorOnSave) {
      // a failed save keeps the step and what was typed in it
      errorAlert({ title: 'Внимание', message: stepErrorText(stepError) });
      return;
    }
    // a failed load closes the step, or opens it again so that it loads anew
    const step = this.state.activeStep;
    // The step is taken from the state beforehand, because stopFilling sets activeStep to null
    // before the retry runs.
    errorAlert({
      title: 'Внимание',
      message: stepErrorText(stepError),
      onPress: (index) => {
        // Indexes 0 and 1 are "Отмена" and "Связаться"; "Повторить" comes third and is left to
        // onRetry, so the step is not closed twice.
        if (index < 2) this.stopFilling();
      },
      onRetry: () => this.stopFilling(() => (step ? this.goToStep(step) : undefined)),
    });
  };

  /**
   * Serves both the first opening and the retry on the error page. A usable card id in the route
   * opens that card directly; otherwise init runs, which may find an unfinished draft and lead to
   * the resume question.
   */
  requestInitialData = () => {
    const { route, guessStep = noGuess, deductionMode, continueOld, init } = this.props;
    const cardId = routeCardId(route.params?.cardId);
    if (cardId !== undefined) continueOld(guessStep, deductionMode, cardId);
    else init(deductionMode);
  };

  askUserAboutLastDeclaration = (lastDraft: LastDraft) => {
    const { guessStep = noGuess, continueOld, startNew } = this.props;
    const question = resumeQuestion(lastDraft.dateCreated);
    const answers = [
      { text: 'Да', onPress: () => continueOld(guessStep) },
      { text: 'Нет', onPress: () => startNew() },
    ];
    // Only the iOS alert carries the question as its title; the other platforms get a short title
    // and both sentences in the message.
    if (Device.isIOS) systemAlert.alert(question, RESUME_REFUSAL, answers);
    else systemAlert.alert('Внимание', `${question}\n${RESUME_REFUSAL}`, answers);
  };

  /** Whether the generated declaration can be signed: formed, without error, with its data. */
  canSend = () => {
    // Stricter than isReadyToSend, which enables the button: the steps may be ready while the
    // generated data is still loading, has failed or lacks its xml.
    const { xmlData, xmlDataLoading, xmlDataError } = this.props;
    return (
      !xmlDataLoading &&
      !isFilled(xmlDataError) &&
      isFilled(xmlData?.cardId) &&
      isFilled(xmlData?.xml)
    );
  };

  submitDocument = () => {
    // nothing is signed that was not generated
    if (!this.canSend()) return;
    // A confidant's document is handed over at once through the ref. For others the sendDocument
    // prop starts the work in SendToWm2Container.
    if (this.props.isConfidant) {
      void this.sender.current?.send({ cardId: this.props.xmlData.cardId });
    }
    this.setState({ sendDocument: true });
  };

  handleDocumentSendSuccess = () => {
    // Marks the route as the last step, so the header can change along with the success page.
    this.props.navigation.setParams({ lastStep: true });
    this.setState({ signAndSendLoading: false, sendDocument: false, success: true });
  };

  handleDocumentSendLoading = () => {
    this.setState({ signAndSendLoading: true });
  };

  handleDocumentSendError = () => {
    // Lowering sendDocument lets the next press raise it again; were it left true, a second
    // attempt would change no prop.
    this.setState({ signAndSendLoading: false, sendDocument: false });
  };

  checkSent = () => this.props.checkSent(this.props.xmlData.cardId);

  /**
   * Called during render, so the container receives the result of sendSignedDraft, made with the
   * year and inventory of that render, not this function.
   */
  sendDocuments = () =>
    sendSignedDraft({
      year: this.props.reportYear as string | number | null,
      inventoryXml: this.props.xmlData.inventoryXml,
    });

  override componentDidMount() {
    // True keeps the press inside the wizard and closes the step; false leaves it to the screen,
    // as on the summary.
    this.unsubscribeBack = backButton.subscribe(() => {
      if (!this.state.filling) return false;
      this.stopFilling();
      return true;
    });
    this.requestInitialData();
  }

  override componentWillUnmount() {
    // Set first, so a late stopFilling touches neither the route params nor the state.
    this.unmounted = true;
    this.unsubscribeBack?.();
    releaseRouteValue(this.goBackId);
    // Resets the slice, so the next wizard does not start from this draft or its errors.
    this.props.clearData();
  }

  /**
   * Each branch reacts to a change between two renders, not to a value, so an unrelated update
   * does not repeat an alert or a step change. The order matters: an opening error and the resume
   * question return before the step's outcome is looked at.
   */
  override componentDidUpdate(previous: WrapperProps) {
    const props = this.props;
    // Reached after a reloaded configuration brings the switch. There is no return, so a step
    // failure in the same update is still handled.
    if (props.azkConversionDisabled && !previous.azkConversionDisabled) {
      systemAlert.alert('', conversionError);
      props.navigation.goBack();
    }
    if (isFilled(props.error) && !isFilled(previous.error)) {
      this.stopFilling();
      props.loadUserConfig();
      return;
    }
    // The slice found an unfinished draft; asking on its first appearance alone keeps the question
    // from being raised again by later updates.
    if (props.lastDraft && !previous.lastDraft) {
      this.askUserAboutLastDeclaration(props.lastDraft);
      return;
    }
    const stepLoadingEnded = previous.stepLoading && !props.stepLoading;
    if (!stepLoadingEnded) {
      // The draft has finished opening. A new one goes straight to its first step; a resumed one
      // stays on the summary.
      if (previous.loading && !props.loading && props.isNewDraft && props.steps.length > 0) {
        this.goToStep(props.steps[0]);
      }
      return;
    }
    if (isFilled(props.stepError)) {
      // A failure may mean that the wizards were switched off meanwhile, so the configuration is
      // read again; a changed status arrives as a later update.
      props.loadUserConfig();
      this.showStepError();
      return;
    }
    // Needs stepSuccess to turn true: a step that merely loaded its data also ends its loading,
    // and it has to stay open. With no step open, a success moves nothing.
    if (this.state.filling && props.stepSuccess === true && previous.stepSuccess !== true) {
      this.nextStep();
    }
  }

  renderLoader() {
    return <Loading title={titles[this.props.deductionMode]} />;
  }

  renderError() {
    return <Warning errorText={ERROR_TEXT} onClick={this.requestInitialData} />;
  }

  /**
   * The slot takes the declaration id as a number, so it is converted here.
   */
  renderSuccess() {
    const { navigation, declarationId, taxInspection, pollTrigger, route, isConfidant } =
      this.props;
    return (
      <SuccessSlot
        navigation={navigation}
        declarationId={Number(declarationId)}
        taxInspection={taxInspection}
        pollTrigger={pollTrigger}
        route={route}
        isConfidant={isConfidant}
      />
    );
  }

  // a sub item's row opens its step at that object: the index goes with the step
  goToStepById = ({ id, index }: { id: string | number; index?: number }) => {
    // A row gives just an id and perhaps an index, so the whole step is looked up; an unknown id
    // is ignored. Index 1 opens a copy of the step with index 1, leaving the steps prop unchanged,
    // while index 0 is kept by the comparison with undefined.
    const step = this.props.steps.find((item) => item.id === id);
    if (step) this.goToStep(index === undefined ? step : { ...step, index });
  };

  renderStatement() {
    const { stepLoading, stepsIds, renderContent } = this.props;
    // The cast holds because this page is rendered while filling is true, and goToStep sets the
    // step in the same state change.
    const activeStep = this.state.activeStep as WizardStep;
    return (
      <StepWrapper
        stepLoading={stepLoading}
        activeStepId={activeStep?.id ?? STEP1}
        stepsIds={stepsIds}
        goToStep={this.goToStepById}
      >
        {renderContent({
          activeStep,
          stopFilling: this.stopFilling,
          onSubmit: this.submitDocument,
          stepLoading,
        })}
      </StepWrapper>
    );
  }

  /**
   * Wraps the summary in the container that will send it. Both report to the same three handlers,
   * so the overlay and the success page work alike for either way of sending.
   */
  renderSendContainer(children: ReactNode) {
    const { isConfidant, xmlData, wm2Attachments } = this.props;
    if (isConfidant) {
      return (
        <SendContainer
          ref={this.sender}
          documentKey={NDFL3_NOTIFICATION_ID}
          customApiCall={handOverDraft}
          hasErrorMessage
          handOver
          onStartSending={this.handleDocumentSendLoading}
          onSuccess={this.handleDocumentSendSuccess}
          onError={this.handleDocumentSendError}
        >
          {children}
        </SendContainer>
      );
    }
    const draft = xmlData as Draft;
    return (
      <SendToWm2Container
        sendDocument={this.state.sendDocument}
        attachments={wm2Attachments}
        draft={draft}
        documentKey={NDFL3_NOTIFICATION_ID}
        onStartSending={this.handleDocumentSendLoading}
        onSuccess={this.handleDocumentSendSuccess}
        onError={this.handleDocumentSendError}
        sendDocumentsCustomCall={this.sendDocuments() as never}
        checkArrival={this.checkSent}
      >
        {children}
      </SendToWm2Container>
    );
  }

  /**
   * The button follows the readiness of the steps, while submitDocument checks the generated data
   * on the press. The overlay covers the page during step requests as well as during sending,
   * which also blocks a second press.
   */
  renderDefaultContent() {
    const { steps, disabledSteps, isReadyToSend, xmlData, isConfidant, stepLoading } = this.props;
    return this.renderSendContainer(
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.summary}
          showsVerticalScrollIndicator={false}
          testID="declaration.summary"
        >
          {isConfidant ? <TsaccessInfo /> : null}
          <VerticalSteps
            steps={steps as readonly VerticalStep[]}
            disabledSteps={disabledSteps}
            onClick={(step) => this.goToStepById(step)}
            isPdfVisible={isReadyToSend}
            pdf={xmlData.pdf ?? null}
            pdfTitle={PDF_TITLE}
          />
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            text={isConfidant ? buttons.send : buttons.sendWithSignature}
            onPress={this.submitDocument}
            disabled={!isReadyToSend}
            accessibilityRole="button"
          />
        </View>
        <Overlay visible={stepLoading || this.state.signAndSendLoading} />
      </View>,
    );
  }

  override render() {
    // Loading replaces the whole page, title included. After that an opening error outranks
    // success, and success outranks an open step.
    const { loading, error, deductionMode } = this.props;
    if (loading) return this.renderLoader();
    const title = titles[deductionMode];
    let page: ReactNode;
    if (isFilled(error)) page = this.renderError();
    else if (this.state.success) return this.renderSuccess();
    else if (this.state.filling) page = this.renderStatement();
    else page = this.renderDefaultContent();
    return (
      <View style={styles.fill} testID="declaration.wizard">
        <H1 style={styles.title}>{title}</H1>
        {page}
      </View>
    );
  }
}

export default Wrapper;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 8 },
  summary: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
