import { Component, PureComponent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Accordion from '@/components/accordion/Accordion';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import VorpLink from '@/components/files/VorpLink';
import Icon from '@/components/icon/Icon';
import InfoScreen from '@/components/screens/InfoScreen';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { Device } from '@/core/device';
import { rateScorePoints } from '@/core/rate/rateScore';
import { readAmount } from '@/core/utils';
import { humanizeSum } from '@/core/utils/sums';
import { ListItem } from '@/features/incomes';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { NBSP_HYPHEN_NDFL3 } from './texts';
import { getNdfl2InitialData } from '../selectors/steps';
import { ndfl2Init } from '../thunks/steps';
import { goToLk } from '../utils/goToLk';
import { SubmitButton } from './SubmitButton';
import { deductionStepStyles } from './deductionStepStyles';

export type Ndfl2Statement = {
  id: unknown;
  companyName?: string;
  incomeTotal?: unknown;
  taxesTotal?: unknown;
  year?: unknown;
};

/** The title of a statement's card and its PDF. */
export const statementTitle = (statement: Ndfl2Statement) =>
  `Справка о доходах ${statement.companyName ?? ''} за ${String(statement.year ?? '')} г.`;

/** The file name of a statement's PDF: by year on Android, the title elsewhere. */
export const statementFileName = (statement: Ndfl2Statement) =>
  Device.isIOS ? `${statementTitle(statement)}.pdf` : `2ndfl-${String(statement.year ?? '')}.pdf`;

type CardProps = { data: Ndfl2Statement; isLast: boolean };

/** The card of one income statement: its PDF opens on a tap. */
export class Ndfl2CompanyCard extends PureComponent<CardProps> {
  override render() {
    const { data, isLast } = this.props;
    const title = statementTitle(data);
    const fileName = statementFileName(data);
    return (
      <VorpLink
        title={title}
        fileName={fileName}
        params={{
          ndfl2: true,
          companyId: String(data.id),
          title,
          fileName,
          rateScore: rateScorePoints.ndfl2DocumentDownload,
        }}
        renderLink={(_title, loading, onPress) => (
          <ListItem
            title={data.companyName ?? ''}
            data={[
              { title: 'С общей суммы дохода', value: humanizeSum(data.incomeTotal as string) },
            ]}
            icon={images.wallet}
            loading={loading}
            isLast={isLast}
            onPress={onPress}
          />
        )}
      />
    );
  }
}

export type Ndfl2Props = {
  reportYear?: unknown;
  ndfl2?: Ndfl2Statement[];
  incomeTotal?: unknown;
  taxesTotal?: unknown;
  init: () => void;
  stepLoading?: boolean;
  customSubmitCall?: () => void;
  onSubmit?: () => void;
};

type State = { expanded: boolean };

const isNonZero = (value: unknown) => {
  const amount = readAmount(value);
  return amount !== null && amount !== undefined && !amount.isZero();
};

/** The income statements step: the year's statements for reading, then "Подтвердить". */
export class Ndfl2 extends Component<Ndfl2Props, State> {
  override state: State = { expanded: false };

  handleAccordionTap = () => this.setState(({ expanded }) => ({ expanded: !expanded }));

  renderCompany = (statement: Ndfl2Statement, _isFirst: boolean, isLast: boolean) => (
    <Ndfl2CompanyCard key={String(statement.id)} data={statement} isLast={isLast} />
  );

  override componentDidMount() {
    this.props.init();
  }

  renderTotals() {
    const { reportYear, incomeTotal, taxesTotal } = this.props;
    return (
      <View style={styles.totals}>
        <Icon source={images.inn} style={styles.totalsIcon} containerStyle={styles.totalsIconBox} />
        <View style={styles.totalsRows}>
          <View style={styles.row}>
            <Text
              style={styles.rowText}
            >{`Доход за ${String(reportYear ?? '')} год составил`}</Text>
            <Text style={styles.rowSum}>{humanizeSum(incomeTotal as string)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowText}>Сумма налога</Text>
            <Text style={styles.rowSum}>{humanizeSum(taxesTotal as string)}</Text>
          </View>
        </View>
      </View>
    );
  }

  renderNdfl2() {
    const list = this.props.ndfl2 ?? [];
    return (
      <Section title="Проверьте сведения о Ваших доходах">
        <Accordion
          header={this.renderTotals()}
          expanded={this.state.expanded}
          onPress={this.handleAccordionTap}
          headerStyle={styles.pale}
        >
          {list.map((statement, index) =>
            this.renderCompany(statement, index === 0, index === list.length - 1),
          )}
        </Accordion>
      </Section>
    );
  }

  renderHelp() {
    return (
      <AttentionBlock dark style={styles.help}>
        <Text>
          {
            'Сведения о Ваших доходах приведены на этой странице для ознакомления. Если Вам нужно изменить сведения о доходах, воспользуйтесь, пожалуйста, '
          }
          <Text style={styles.link} onPress={() => void goToLk()} accessibilityRole="link">
            {`полной версией декларации ${NBSP_HYPHEN_NDFL3} в веб сервисе`}
          </Text>
        </Text>
      </AttentionBlock>
    );
  }

  renderContent() {
    return (
      <>
        <TsaccessInfo />
        {this.renderNdfl2()}
        {this.renderHelp()}
      </>
    );
  }

  renderEmptyScreen() {
    return <InfoScreen title="Источники доходов" text="Информация о доходах не найдена" />;
  }

  override render() {
    const { taxesTotal, stepLoading, customSubmitCall, onSubmit } = this.props;
    let content = null;
    if (isNonZero(taxesTotal)) content = this.renderContent();
    else if (!stepLoading) content = this.renderEmptyScreen();
    return (
      <View style={deductionStepStyles.container} testID="declaration.ndfl2">
        <ScrollView
          style={deductionStepStyles.scrollView}
          contentContainerStyle={deductionStepStyles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {content}
        </ScrollView>
        <SubmitButton text="Подтвердить" onPress={() => (customSubmitCall ?? onSubmit)?.()} />
      </View>
    );
  }
}

const mapDispatch = (dispatch: SessionDispatch) => ({ init: () => void dispatch(ndfl2Init()) });

type StoreProps = Pick<Ndfl2Props, 'reportYear' | 'ndfl2' | 'incomeTotal' | 'taxesTotal'>;

/** The income statements step joined to the draft's slice. */
export const Ndfl2Step = connect(
  (state: unknown): StoreProps => getNdfl2InitialData(state as never) as StoreProps,
  mapDispatch,
)(Ndfl2);

export default Ndfl2Step;

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  totalsIcon: { tintColor: variables.brightBlue },
  // the space goes on the icon's box: a margin on the picture stays inside that box
  totalsIconBox: { marginRight: 12 },
  totalsRows: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  rowText: { flex: 1, fontSize: Device.isIOS ? 15 : 14 },
  rowSum: { fontSize: Device.isIOS ? 15 : 14, fontWeight: '600' },
  pale: { backgroundColor: variables.backgroundPaleGrey },
  help: { marginVertical: 12 },
  link: { color: variables.linkBlueOnPale },
});
