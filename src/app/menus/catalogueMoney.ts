// The catalogue's sections of declarations, deductions, exemptions and money matters.
import { TSAccessActiveCode } from '@/auth/tsAccess';
import { AzkConversionStatus, Feature } from '@/auth/userConfig';
import type { MenuSection } from '@/components/menu/types';
import { entry, type HiddenFeatures } from './catalogueTypes';
import { serviceKeyWords } from './serviceKeyWords';

/**
 * Access codes for an entry written as a plain object, here the online 3‑НДФЛ declaration; calls
 * of entry() pass `services: true` instead. All calls of moneySections share this one array, so it
 * must not be changed in place. That same entry is shown only while moduleStatus equals Enforce:
 * null or another status hides it. Where a section below has its own `hidden`, the flags are
 * joined by &&, so one visible feature keeps the section: with both grace period flags set and
 * Deposit not, the instalments section stays for the surety application.
 */
const SERVICES = [TSAccessActiveCode.Services];

/** Sections 1 to 7 of the catalogue. */
export const moneySections = (
  hidden: HiddenFeatures,
  moduleStatus: string | null,
): MenuSection[] => [
  {
    sectionName: 'fullDeductions',
    name: 'Подать декларацию 3‑НДФЛ',
    icon: 'declaration3ndfl',
    data: [
      {
        name: 'Налоговая декларация 3‑НДФЛ (заполнение онлайн)',
        link: 'fullDeduction',
        hidden: moduleStatus !== AzkConversionStatus.Enforce,
        tsaccessCodes: SERVICES,
      },
    ],
  },
  {
    sectionName: 'deductions',
    name: 'Получить налоговый вычет',
    icon: 'calculatorFilled',
    data: [
      entry(hidden, 'Вычет при покупке недвижимости', 'realEstateDeduction', {
        services: true,
        keyWords: serviceKeyWords.realEstateDeduction,
      }),
      entry(hidden, 'Вычет при лечении или покупке медикаментов', 'healingDeduction', {
        services: true,
      }),
      entry(hidden, 'Вычет при оплате образования', 'educationDeduction', { services: true }),
      entry(hidden, 'Вычет по расходам на фитнес', 'fitnessDeduction', { services: true }),
      entry(hidden, 'Вычет при взносах на благотворительность', 'charityDeduction', {
        services: true,
      }),
      entry(hidden, 'Вычет при инвестировании', 'investmentDeduction', { services: true }),
    ],
  },
  {
    sectionName: 'incomeDeduction',
    name: 'Заявить дополнительный доход',
    icon: 'ruble',
    data: [
      entry(hidden, 'Заявление о доходе при продаже имущества', 'propertySellingDeclaration', {
        services: true,
        keyWords: serviceKeyWords.propertySellingDeclaration,
      }),
      entry(hidden, 'Заявление о доходе при сдаче жилья в аренду', 'rentalIncomeDeclaration', {
        services: true,
        keyWords: serviceKeyWords.rentalIncomeDeclaration,
      }),
    ],
  },
  {
    sectionName: 'exemption',
    name: 'Оформить льготу',
    icon: 'discount',
    data: [
      entry(
        hidden,
        'Заявление о предоставлении льготы по имущественным налогам',
        'exemptionApplication',
      ),
      { name: 'Уведомление о выборе льготных объектов', link: 'exemptionsNotification' },
      entry(
        hidden,
        'Уведомление о выбранном земельном участке, к которому применяется налоговый вычет',
        'landTaxDeduction',
      ),
    ],
  },
  {
    sectionName: 'disposeOfOverpayments',
    name: 'Распорядиться средствами',
    icon: 'cardFilled',
    // the second refund form and the last entry take no part in hiding the section
    hidden:
      hidden[Feature.CancellationOffsetOverpayment] &&
      hidden[Feature.OverpaymentToStateDuty] &&
      hidden[Feature.ReturnOverpaymentForEns] &&
      hidden[Feature.OffsetOverpaymentToAnotherPerson] &&
      hidden[Feature.OffsetUpcomingDuty] &&
      hidden[Feature.OffsetTaxAuthorityDecision],
    data: [
      entry(
        hidden,
        'Заявление о зачете суммы переплаты в пользу другого лица',
        'requestEnsRefundAnother',
        { feature: Feature.OffsetOverpaymentToAnotherPerson },
      ),
      entry(hidden, 'Заявление на возврат переплаты по ЕНС', 'requestEnsRefund', {
        feature: Feature.ReturnOverpaymentForEns,
        services: true,
      }),
      entry(hidden, 'Заявление на возврат переплаты по ЕНС', 'requestEnsRefundV2', {
        feature: Feature.ReturnOverpaymentForEnsV2,
        services: true,
      }),
      entry(
        hidden,
        'Заявление о возврате излишне уплаченной (взысканной) суммы государственной пошлины',
        'stateDutyRefundApplication',
        { feature: Feature.OverpaymentToStateDuty },
      ),
      entry(
        hidden,
        'Заявление об отмене (полностью или частично) зачета',
        'offsetCancellationApplication',
        { feature: Feature.CancellationOffsetOverpayment },
      ),
      entry(
        hidden,
        'Заявление о зачёте суммы платежа в счёт исполнения предстоящей обязанности по уплате налога (сбора, страхового взноса)',
        'offsetUpcomingDutyApplication',
        { feature: Feature.OffsetUpcomingDuty },
      ),
      entry(
        hidden,
        'Заявление о зачёте платежа в счёт исполнения решений налогового органа',
        'offsetTaxAuthorityDecisionApplication',
        { feature: Feature.OffsetTaxAuthorityDecision },
      ),
      entry(
        hidden,
        'Заявление о зачете суммы платежа в счет погашения задолженности, приостановленной к взысканию',
        'paymentOffsetApplication',
        { feature: Feature.OffsetDecisionNonTotal },
      ),
    ],
  },
  {
    sectionName: 'taxPaymentsInstallments',
    name: 'Рассрочка по налоговым платежам',
    icon: 'overpaymentMoney24',
    hidden:
      hidden[Feature.ProvidingGracePeriod] &&
      hidden[Feature.RepaymentGracePeriod] &&
      hidden[Feature.Deposit],
    data: [
      entry(
        hidden,
        'Заявление о предоставлении отсрочки (рассрочки)',
        'deferralGrantingApplication',
        { feature: Feature.ProvidingGracePeriod },
      ),
      entry(
        hidden,
        'Заявление о досрочном исполнении решения о предоставлении отсрочки (рассрочки)',
        'earlyExecutionDecisionApplication',
        { feature: Feature.RepaymentGracePeriod },
      ),
      entry(hidden, 'Заявление о поручительстве (залоге)', 'suretyApplication', {
        feature: Feature.Deposit,
      }),
    ],
  },
  {
    sectionName: 'individualInvestmentAccount',
    name: 'ИИС и долгосрочные сбережения',
    icon: 'ruble',
    data: [
      entry(
        hidden,
        'Заявление о применении в отношении договора на ведение ИИС, заключенного до 31 декабря 2023 (включительно), налоговых вычетов на ДСГ',
        'oldInvestmentAccount',
        { feature: Feature.OldInvestmentAccount, services: true },
      ),
      entry(
        hidden,
        'Заявление о выдаче справки о подтверждении неполучения инвестиционного налогового вычета и отсутствия других договоров на ведение индивидуального инвестиционного счета',
        'notReceiptDeduction',
        { feature: Feature.NotReceiptDeduction, services: true },
      ),
      entry(
        hidden,
        'Заявление о выдаче справки налогового органа о соблюдении условия о количестве договоров долгосрочных сбережений',
        'termSavingsCertificateRequest',
        { feature: Feature.RequestContractCountCertificate },
      ),
      entry(
        hidden,
        'Заявление о применении инвестиционного налогового вычета в отношении договора ИИС, заключенного в 2024 году',
        'investmentAccountDeduction',
        { feature: Feature.InvestmentAccountDeduction },
      ),
      entry(
        hidden,
        'Заявление о выдаче справки налогового органа о соблюдении условия о количестве договоров на ведение ИИС в целях получения налогового вычета на ДСГ',
        'iisContractCountCertificate',
        { feature: Feature.IisContractCountCertificate },
      ),
      entry(
        hidden,
        'Заявление о выдаче справки о подтверждении неполучения налогоплательщиком социального налогового вычета и (или) налогового вычета на долгосрочные сбережения граждан',
        'notReceivedInvestmentAccount',
        { feature: Feature.notReceivedInvestmentAccount, services: true },
      ),
    ],
  },
];
