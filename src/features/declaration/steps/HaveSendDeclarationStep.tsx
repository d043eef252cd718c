/*
 * Gathers the phone, the report year and the answer about an earlier declaration, then submits
 * them as one object. The choice of year drives the flow: it asks for the earlier declaration of
 * that year, which comes back through props and decides whether its totals or a yes/no question is
 * shown. That same prop later decides the shape of the submission. The phone starts from the
 * personal data and follows it until the user types one.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import Input from '@/components/controls/Input';
import Picker from '@/components/controls/picker/PaginatedPicker';
import RadioGroup from '@/components/controls/RadioGroup';
import Switch from '@/components/controls/Switch';
import VorpLink from '@/components/files/VorpLink';
import Loader from '@/components/loader/Loader';
import Overlay from '@/components/overlay/Overlay';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { Device } from '@/core/device';
import {
  clearPhoneNumber,
  convertPhoneToDefaultFormat,
  formatPhoneNumber,
  isValidPhone,
} from '@/core/utils/phone';
import { humanizeSum } from '@/core/utils/sums';
import { readAmount } from '@/core/utils';
import { systemAlert } from '@/platform/systemAlert';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { variables } from '@/theme';
import type { Ndfl3Draft } from '../api/types';
import { DEDUCTION_MODES } from '../constants/modes';
import { getInitialDataForStep1, isClarificationOptions } from '../selectors/steps';
import { getParentDeclarationByYear, loadPersonalData } from '../thunks/lifecycle';
import { goToLk } from '../utils/goToLk';
import { SubmitButton } from './SubmitButton';
import { deductionStepStyles } from './deductionStepStyles';
import UnsignedAttention from '../ui/unsignedAttention/UnsignedAttention';

/**
 * A plain string in spite of its `use` prefix, not a React hook, so it can be read anywhere.
 */
export const useParentHint =
  'Декларация 3-НДФЛ должна содержать все данные за отчетный период, а именно:\n• полученные доходы;\n• расходы, по которым заявляется либо уже был получен налоговый вычет (в т.ч. у работодателя).\n\nПри подаче нескольких деклараций за один отчетный период, последняя корректировка должна содержать сведения обо всех ранее заявленных доходах и вычетах. Но результатом камеральной проверки такой корректировки будет разница между вновь поданными данными и ранее подтвержденными суммами к оплате или возврату.';

const PHONE_ERROR = 'Проверьте корректность введенного номера';
const SWITCH_OFF_TEXT =
  'Дальнейшее заполнение декларации будет производится без учёта ранее поданных сведений за выбранный отчетный период. Это может привести к уменьшению суммы к возврату';

/**
 * The two fields serve different calls: `id` becomes the submitted `reportYear`, while `name` is
 * what the earlier declaration is requested by.
 */
type YearItem = { id: number; name: string };
type ClarificationOption = (typeof isClarificationOptions)[number];
type Totals = { incomeTotal?: unknown; toPayTP?: unknown; toRefundTP?: unknown };
type ParentDeclaration = Ndfl3Draft & { totals?: Totals; generatedPdf?: string };

/**
 * The optional fields come in two sets. With an earlier declaration, `useParent` and
 * `parentDeclaration` are filled. Without one, only `isClarification` is.
 */
export type Step1Submission = {
  reportYear: number;
  phone: string;
  useParent?: boolean;
  parentDeclaration?: ParentDeclaration;
  isClarification?: boolean;
};

export type Step1Props = {
  onSubmit: (values: Step1Submission) => void;
  phone?: string | null;
  reportingYears: YearItem[];
  parentDeclaration: ParentDeclaration | null;
  parentDeclarationLoading: boolean;
  newDraft: boolean;
  reportYear?: unknown;
  mode?: unknown;
  getParentDeclarationByYear: (year: number | string) => void;
  loadPersonalData: () => void;
};

/**
 * `year` is undefined only when the list of reporting years is empty. `isClarification` holds the
 * whole option, not its boolean, because the radio group works with options.
 */
type State = {
  year: YearItem | undefined;
  useParent: boolean;
  isClarification: ClarificationOption;
  phone: string;
  phoneError: string;
};

/**
 * The assertion relies on the list containing an option whose `value` is false. Removing that
 * option would leave the initial answer undefined.
 */
const FIRST_DECLARATION = isClarificationOptions.find((option) => option.value === false)!;

// "0.00" and the like are zero too
const isNonZero = (value: unknown) => {
  const amount = readAmount(value);
  // An amount that cannot be read, null or undefined, is treated like zero, so its row stays
  // hidden.
  return amount !== null && amount !== undefined && !amount.isZero();
};

/** The general information step: the phone, the report year, and an earlier declaration. */
export class Step1 extends Component<Step1Props, State> {
  constructor(props: Step1Props) {
    super(props);
    const { reportingYears, newDraft, reportYear } = props;
    // A new draft ignores `reportYear` and starts on the first year offered. For a saved draft the
    // value is converted first, so "2024" finds the item with id 2024. If no item matches, the
    // first year is used as well.
    const own = newDraft
      ? undefined
      : reportingYears.find((item) => item.id === Number(reportYear));
    this.state = {
      year: own ?? reportingYears[0],
      useParent: true,
      isClarification: FIRST_DECLARATION,
      phone: formatPhoneNumber(clearPhoneNumber(props.phone ?? '')),
      phoneError: '',
    };
  }

  override componentDidMount() {
    const { newDraft } = this.props;
    // The preselected year never passes through `selectYear`, so its earlier declaration has to be
    // requested here. A saved draft makes no such request on mounting.
    if (newDraft && this.state.year) this.props.getParentDeclarationByYear(this.state.year.name);
    this.props.loadPersonalData();
  }

  // the user has typed in the phone field: what the personal data brings later never replaces it
  phoneTyped = false;

  /**
   * Comparing with the previous props is also what ends the cycle: the state change below causes
   * another update, in which both phones are equal.
   */
  override componentDidUpdate(previous: Step1Props) {
    // the personal data arrived: the phone is taken as it comes, unless one was typed meanwhile
    if (previous.phone !== this.props.phone && !this.phoneTyped) {
      this.setState({ phone: this.props.phone ?? '' });
    }
  }

  handleIsClarificationChange = (option: ClarificationOption) => {
    this.setState({ isClarification: option });
  };

  handleUseParentDeclaration = (isOn: boolean) => {
    if (isOn) {
      this.setState({ useParent: true });
      return;
    }
    // The switch moves at once and the question follows. Confirming therefore needs no handler,
    // and cancelling puts the switch back on.
    this.setState({ useParent: false });
    systemAlert.alert('Внимание', SWITCH_OFF_TEXT, [
      { text: 'Подтвердить' },
      { text: 'Отменить', onPress: () => this.setState({ useParent: true }) },
    ]);
  };

  selectYear = (item: unknown) => {
    const year = item as YearItem | null;
    // An empty choice is ignored, which keeps the current year and avoids a request without one.
    if (!year) return;
    this.setState({ year });
    // Only the year changes here. The switch and the yes/no answer keep their values, and the new
    // declaration arrives later through props.
    this.props.getParentDeclarationByYear(year.name);
  };

  validatePhone = (text: string) => {
    // The check runs on the converted form of the number, so the formatting shown in the field
    // does not affect it.
    const converted = convertPhoneToDefaultFormat(text);
    this.setState({ phoneError: isValidPhone(converted) ? '' : PHONE_ERROR });
  };

  handlePhoneChange = (text: string) => {
    // Set on the first keystroke and not reset, so personal data that arrives later leaves the
    // field alone. It is an instance field, not state, because nothing rendered depends on it.
    this.phoneTyped = true;
    this.setState({ phone: formatPhoneNumber(text) });
    // Checks the text just received, since `this.state.phone` may still hold the previous value
    // right after `setState`.
    this.validatePhone(text);
  };

  submit = () => {
    const { phoneError, year, phone, useParent, isClarification } = this.state;
    // An invalid typed number stops the submission, and the message already shown at the field is
    // repeated in an alert.
    if (phoneError) {
      systemAlert.alert('', phoneError);
      return;
    }
    const { parentDeclaration, onSubmit } = this.props;
    const base = { reportYear: Number(year?.id), phone };
    // The presence of an earlier declaration picks the set of fields. With one, the declaration
    // goes along even if the switch is off, and `useParent: false` tells the receiver so. Without
    // one, the option is reduced to its boolean.
    onSubmit(
      parentDeclaration
        ? { ...base, useParent, parentDeclaration }
        : { ...base, isClarification: isClarification.value },
    );
  };

  isDeductionMode() {
    // The mode is converted before the lookup because `includes` compares strictly: a "3" would
    // not match a 3. The result only changes one word of the introduction.
    return DEDUCTION_MODES.includes(Number(this.props.mode));
  }

  renderAttentionBlock() {
    return (
      <AttentionBlock style={styles.attention}>
        <Text>
          {`Чтобы заявить ${this.isDeductionMode() ? 'вычет' : 'доход'}, необходимо подать декларацию по форме 3-НДФЛ. Ответьте на вопросы на этой странице или перейдите `}
          <Text style={styles.link} onPress={() => void goToLk()} accessibilityRole="link">
            на полную версию декларации
          </Text>
        </Text>
      </AttentionBlock>
    );
  }

  renderPhoneField() {
    return (
      <Section title="Телефон" contentStyle={styles.side}>
        <Input
          label="Укажите номер телефона, чтобы инспектор смог связаться с Вами, если возникнут вопросы"
          value={this.state.phone}
          onChangeText={this.handlePhoneChange}
          error={this.state.phoneError}
          multiline
          numberOfLines={3}
          keyboardType="phone-pad"
          returnKeyType="done"
        />
      </Section>
    );
  }

  renderReportYearsField() {
    return (
      <Section title="Отчетный год" required contentStyle={styles.side}>
        <Picker
          label="Отчетный год"
          required
          hideClearButton
          values={this.props.reportingYears}
          value={this.state.year ?? null}
          onChange={this.selectYear}
          isDisabled={!this.props.newDraft}
        />
      </Section>
    );
  }

  renderFileLink() {
    // The fallback object lets the destructuring work when there is no earlier declaration.
    // Without a PDF name there is nothing to open, so no link is drawn.
    const { generatedPdf } = this.props.parentDeclaration ?? {};
    if (!generatedPdf) return null;
    return (
      <View style={styles.pdf}>
        <VorpLink
          fileName={generatedPdf}
          title="Посмотреть декларацию"
          showExtension={false}
          renderLink={(title, loading, onPress) =>
            loading ? (
              <Loader size="small" />
            ) : (
              <Text style={styles.link} onPress={onPress} accessibilityRole="link">
                {title}
              </Text>
            )
          }
        />
      </View>
    );
  }

  /**
   * Has three outcomes: nothing while the request runs, the yes/no question when no declaration
   * was found, or its totals with the switch. Waiting first prevents the question from flashing up
   * before the answer is known. On a saved draft both controls are locked.
   */
  renderDeclarationField() {
    const { parentDeclaration, parentDeclarationLoading, newDraft } = this.props;
    if (parentDeclarationLoading) return null;
    if (!parentDeclaration) {
      return (
        <Section title="Вы уже подавали декларацию за выбранный период?" contentStyle={styles.side}>
          <RadioGroup
            options={isClarificationOptions}
            value={this.state.isClarification}
            onChange={this.handleIsClarificationChange}
            disabled={!newDraft}
          />
        </Section>
      );
    }
    const totals = parentDeclaration.totals ?? {};
    // Income always has a row, with "0" when absent, while the other two appear only if non-zero.
    // With no income, "0.00" to pay and 13000 to refund, the rows are income 0 and refund 13000.
    const rows: Array<[string, unknown]> = [['Сумма дохода', totals.incomeTotal ?? '0']];
    if (isNonZero(totals.toPayTP)) rows.push(['К оплате', totals.toPayTP]);
    if (isNonZero(totals.toRefundTP)) rows.push(['К возврату', totals.toRefundTP]);
    return (
      <Section title="Сведения по ранее отправленной декларации" contentStyle={styles.side}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text>{label}</Text>
            <Text style={styles.sum}>{humanizeSum(value as string)}</Text>
          </View>
        ))}
        <Switch
          label="Использовать при заполнении"
          accessibilityLabel="Использовать при заполнении"
          value={this.state.useParent}
          onChange={this.handleUseParentDeclaration}
          hint={useParentHint}
          disabled={!newDraft}
        />
        {this.renderFileLink()}
      </Section>
    );
  }

  override render() {
    const { parentDeclaration, parentDeclarationLoading } = this.props;
    // Tests the option object, not its `value`, so an answer of false still counts as answered.
    const unanswered = !parentDeclaration && !this.state.isClarification;
    return (
      <View style={deductionStepStyles.container} testID="declaration.step1">
        <ScrollView
          style={deductionStepStyles.scrollView}
          contentContainerStyle={deductionStepStyles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {this.renderAttentionBlock()}
          <TsaccessInfo />
          {this.renderPhoneField()}
          {this.renderReportYearsField()}
          <UnsignedAttention
            year={this.state.year ? String(this.state.year.id) : undefined}
            mode={Number(this.props.mode)}
            isShort
          />
          {this.renderDeclarationField()}
        </ScrollView>
        <SubmitButton onPress={this.submit} visuallyDisabled={unanswered} />
        <Overlay visible={parentDeclarationLoading} />
      </View>
    );
  }
}

type PhoneRoot = { personalData?: { data?: { phone?: string | null } } };

/**
 * A missing phone becomes an empty string, so the change from null to "" in the store does not
 * look like a new phone to `componentDidUpdate`. The spread comes second, so its keys would win
 * over `phone` if they ever overlapped, which the `Omit` type rules out.
 */
const mapState = (state: unknown) => ({
  phone: (state as PhoneRoot).personalData?.data?.phone ?? '',
  ...(getInitialDataForStep1(state as never) as Omit<
    Step1Props,
    'onSubmit' | 'phone' | 'getParentDeclarationByYear' | 'loadPersonalData'
  >),
});

/**
 * Both thunks are started without waiting. Their results return as props, and `onSubmit` is left
 * for the parent to supply.
 */
const mapDispatch = (dispatch: SessionDispatch) => ({
  getParentDeclarationByYear: (year: number | string) =>
    void dispatch(getParentDeclarationByYear(year)),
  loadPersonalData: () => void dispatch(loadPersonalData()),
});

/** The general information step joined to the draft's slice and the personal data. */
export const HaveSendDeclarationStep = connect(mapState, mapDispatch)(Step1);

export default HaveSendDeclarationStep;

const styles = StyleSheet.create({
  attention: { backgroundColor: variables.white, marginBottom: 16 },
  link: { color: variables.linkBlueOnPale },
  // the fields, the radio circles and the sums keep the side space the sections' titles have
  side: { paddingHorizontal: variables.contentPadding },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  sum: { fontWeight: Device.isIOS ? '600' : 'bold' },
  pdf: { alignItems: 'center', marginTop: 8 },
});
