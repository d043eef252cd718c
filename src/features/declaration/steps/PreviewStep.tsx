import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Decimal from 'decimal.js';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import { PrimaryButton } from '@/components/buttons';
import VorpLink from '@/components/files/VorpLink';
import Loader from '@/components/loader/Loader';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { Device } from '@/core/device';
import { readAmount } from '@/core/utils';
import { errorAlert } from '@/core/utils/alerts';
import { humanizeSum } from '@/core/utils/sums';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { buttons } from '@/process/success/buttons';
import { variables } from '@/theme';
import { getSlice } from '../store';
import { getSumToPay, getSumToReturn } from '../selectors/draft';
import { loadTaxAuthority } from '../thunks/lifecycle';
import { deductionStepStyles } from './deductionStepStyles';

const PAY_NOTICE =
  'Обращаем Ваше внимание, что сумма к оплате отражена согласно заполненной декларации, без учета ранее оплаченных сумм.';
const SUMMARY = 'С учётом всех заявленных сведений предварительно определена';
const LARGE_SUM = new Decimal(1_000_000);

type Office = { taxCode?: string; name?: string; [field: string]: unknown };

export type PreviewProps = {
  loading: boolean;
  error: unknown;
  data: { cardId?: unknown; pdf?: string; xml?: string; inventoryXml?: string };
  taxAuthorityByRegistration: Office;
  sumToReturn: number;
  sumToPay: number;
  loadTaxAuthority: () => void;
  init: () => void;
  onClose: (then?: () => void) => void;
  onSubmit: () => void;
};

const amountOf = (value: unknown) => readAmount(value) ?? new Decimal(0);

/** Whether a sum takes the smaller large type: a million or more. */
export const isLargeSum = (value: unknown) => amountOf(value).gte(LARGE_SUM);

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The preview step: the server forms the declaration; its result, office and file. */
export class Preview extends Component<PreviewProps> {
  constructor(props: PreviewProps) {
    super(props);
    this.state = {};
  }

  /** Nothing is signed that was not formed: the button waits for a formed declaration. */
  canSubmit() {
    const { loading, error, data } = this.props;
    return !loading && !isFilled(error) && isFilled(data?.cardId) && isFilled(data?.xml);
  }

  submit = () => {
    if (!this.canSubmit()) return;
    this.props.onClose(this.props.onSubmit);
  };

  override componentDidMount() {
    this.props.init();
    this.props.loadTaxAuthority();
  }

  override componentDidUpdate(previous: PreviewProps) {
    if (isFilled(this.props.error) && !isFilled(previous.error)) this.showError(this.props.error);
  }

  showError(error: unknown) {
    errorAlert({
      title: 'Внимание',
      message: typeof error === 'string' ? error : messages[RESPONSE_PARSE_ERROR],
      onPress: () => this.props.onClose(),
    });
  }

  renderSum(value: number): ReactNode {
    return (
      <Text
        style={isLargeSum(value) ? styles.sumLarge : styles.sum}
        testID="declaration.preview.sum"
      >
        {humanizeSum(value)}
      </Text>
    );
  }

  renderDeclarationSummary() {
    const { sumToReturn, sumToPay } = this.props;
    const refund = !amountOf(sumToReturn).isZero();
    const pay = !amountOf(sumToPay).isZero();
    return (
      <Text style={styles.summary} testID="declaration.preview.summary">
        {SUMMARY}
        {!refund && !pay ? (
          <>
            {' сумма к оплате и возврату равная '}
            {'\n'}
            {this.renderSum(0)}
          </>
        ) : null}
        {refund ? (
          <>
            {' сумма к возврату '}
            {'\n'}
            {this.renderSum(sumToReturn)}
          </>
        ) : null}
        {refund && pay ? ' и' : null}
        {pay ? (
          <>
            {' сумма к оплате '}
            {'\n'}
            {this.renderSum(sumToPay)}
          </>
        ) : null}
      </Text>
    );
  }

  renderIcvzText() {
    const office = this.props.taxAuthorityByRegistration ?? {};
    if (!office.name) return null;
    return (
      <Text style={styles.office}>
        {`Ваша декларация сформирована и будет отправлена в налоговый орган по месту жительства ${office.taxCode ?? ''} - ${office.name}. После отправки все изменения в декларацию могут быть внесены только путём подачи уточнённой декларации.`}
      </Text>
    );
  }

  renderFileLink = (title: string, loading: boolean, onPress: () => void) =>
    loading ? (
      <Loader size="small" />
    ) : (
      <Text style={styles.link} onPress={onPress} accessibilityRole="link">
        {title}
      </Text>
    );

  renderPdfLink() {
    const { loading, data } = this.props;
    if (loading) return <Loader size="small" />;
    if (!data?.pdf) return null;
    return (
      <VorpLink
        fileName={data.pdf}
        title="Просмотреть декларацию целиком"
        showExtension={false}
        renderLink={this.renderFileLink}
      />
    );
  }

  renderSumToPayInfo() {
    if (amountOf(this.props.sumToPay).isZero()) return null;
    return (
      <AttentionBlock dark>
        <Text>{PAY_NOTICE}</Text>
      </AttentionBlock>
    );
  }

  override render() {
    return (
      <View style={deductionStepStyles.container} testID="declaration.preview">
        <ScrollView
          style={deductionStepStyles.scrollView}
          contentContainerStyle={deductionStepStyles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <TsaccessInfo />
          <Section title="Ваша декларация">
            <View style={styles.body}>
              {this.renderSumToPayInfo()}
              {this.renderDeclarationSummary()}
              {this.renderIcvzText()}
              <View style={styles.pdf}>{this.renderPdfLink()}</View>
            </View>
          </Section>
        </ScrollView>
        <View style={deductionStepStyles.submitButton}>
          <PrimaryButton
            text={buttons.sendWithSignature}
            onPress={this.submit}
            disabled={!this.canSubmit()}
            accessibilityRole="button"
          />
        </View>
      </View>
    );
  }
}

const mapState = (state: unknown) => {
  const slice = getSlice(state as never);
  return {
    loading: slice.xmlDataLoading,
    error: slice.xmlDataError,
    data: slice.xmlData,
    taxAuthorityByRegistration: slice.taxAuthority as Office,
    sumToReturn: getSumToReturn(state as never),
    sumToPay: getSumToPay(state as never),
  };
};

const mapDispatch = (dispatch: SessionDispatch) => ({
  loadTaxAuthority: () => void dispatch(loadTaxAuthority()),
});

/** The preview step joined to the draft's slice. */
export const PreviewStep = connect(mapState, mapDispatch)(Preview);

export default PreviewStep;

const baseSize = variables.fontSizeBase;

const styles = StyleSheet.create({
  // the section's texts stand in the screen's side space, as its title does
  body: { paddingHorizontal: variables.contentPadding },
  summary: { color: variables.textDarkGrey, marginHorizontal: 4 },
  sum: {
    color: variables.brightBlue,
    fontSize: baseSize + (Device.isIOS ? 32 : 25),
    fontWeight: '300',
  },
  sumLarge: {
    color: variables.brightBlue,
    fontSize: baseSize + (variables.isDeviceBig ? 18 : 13),
    fontWeight: '400',
  },
  office: { marginTop: 31, fontSize: baseSize - 2 },
  pdf: { marginTop: 28, alignItems: 'center' },
  link: { color: variables.linkBlueOnPale },
});
