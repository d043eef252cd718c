// The catalogue's sections of declarations, deductions, exemptions and money matters.
import { TSAccessActiveCode } from '@/auth/tsAccess';
import { AzkConversionStatus, Feature } from '@/auth/userConfig';
import type { MenuSection } from '@/components/menu/types';
import type { HiddenFeatures } from './catalogueTypes';
import { serviceKeyWords } from './serviceKeyWords';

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
      {
        name: 'Вычет при покупке недвижимости',
        link: 'realEstateDeduction',
        keyWords: serviceKeyWords.realEstateDeduction,
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Вычет при лечении или покупке медикаментов',
        link: 'healingDeduction',
        tsaccessCodes: SERVICES,
      },
      { name: 'Вычет при оплате образования', link: 'educationDeduction', tsaccessCodes: SERVICES },
      { name: 'Вычет по расходам на фитнес', link: 'fitnessDeduction', tsaccessCodes: SERVICES },
      {
        name: 'Вычет при взносах на благотворительность',
        link: 'charityDeduction',
        tsaccessCodes: SERVICES,
      },
      { name: 'Вычет при инвестировании', link: 'investmentDeduction', tsaccessCodes: SERVICES },
    ],
  },
  {
    sectionName: 'incomeDeduction',
    name: 'Заявить дополнительный доход',
    icon: 'ruble',
    data: [
      {
        name: 'Заявление о доходе при продаже имущества',
        link: 'propertySellingDeclaration',
        keyWords: serviceKeyWords.propertySellingDeclaration,
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Заявление о доходе при сдаче жилья в аренду',
        link: 'rentalIncomeDeclaration',
        keyWords: serviceKeyWords.rentalIncomeDeclaration,
        tsaccessCodes: SERVICES,
      },
    ],
  },
  {
    sectionName: 'exemption',
    name: 'Оформить льготу',
    icon: 'discount',
    data: [
      {
        name: 'Заявление о предоставлении льготы по имущественным налогам',
        link: 'exemptionApplication',
      },
      { name: 'Уведомление о выборе льготных объектов', link: 'exemptionsNotification' },
      {
        name: 'Уведомление о выбранном земельном участке, к которому применяется налоговый вычет',
        link: 'landTaxDeduction',
      },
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
      {
        name: 'Заявление о зачете суммы переплаты в пользу другого лица',
        link: 'requestEnsRefundAnother',
        hidden: hidden[Feature.OffsetOverpaymentToAnotherPerson],
      },
      {
        name: 'Заявление на возврат переплаты по ЕНС',
        link: 'requestEnsRefund',
        hidden: hidden[Feature.ReturnOverpaymentForEns],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Заявление на возврат переплаты по ЕНС',
        link: 'requestEnsRefundV2',
        hidden: hidden[Feature.ReturnOverpaymentForEnsV2],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Заявление о возврате излишне уплаченной (взысканной) суммы государственной пошлины',
        link: 'stateDutyRefundApplication',
        hidden: hidden[Feature.OverpaymentToStateDuty],
      },
      {
        name: 'Заявление об отмене (полностью или частично) зачета',
        link: 'offsetCancellationApplication',
        hidden: hidden[Feature.CancellationOffsetOverpayment],
      },
      {
        name: 'Заявление о зачёте суммы платежа в счёт исполнения предстоящей обязанности по уплате налога (сбора, страхового взноса)',
        link: 'offsetUpcomingDutyApplication',
        hidden: hidden[Feature.OffsetUpcomingDuty],
      },
      {
        name: 'Заявление о зачёте платежа в счёт исполнения решений налогового органа',
        link: 'offsetTaxAuthorityDecisionApplication',
        hidden: hidden[Feature.OffsetTaxAuthorityDecision],
      },
      {
        name: 'Заявление о зачете суммы платежа в счет погашения задолженности, приостановленной к взысканию',
        link: 'paymentOffsetApplication',
        hidden: hidden[Feature.OffsetDecisionNonTotal],
      },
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
      {
        name: 'Заявление о предоставлении отсрочки (рассрочки)',
        link: 'deferralGrantingApplication',
        hidden: hidden[Feature.ProvidingGracePeriod],
      },
      {
        name: 'Заявление о досрочном исполнении решения о предоставлении отсрочки (рассрочки)',
        link: 'earlyExecutionDecisionApplication',
        hidden: hidden[Feature.RepaymentGracePeriod],
      },
      {
        name: 'Заявление о поручительстве (залоге)',
        link: 'suretyApplication',
        hidden: hidden[Feature.Deposit],
      },
    ],
  },
  {
    sectionName: 'individualInvestmentAccount',
    name: 'ИИС и долгосрочные сбережения',
    icon: 'ruble',
    data: [
      {
        name: 'Заявление о применении в отношении договора на ведение ИИС, заключенного до 31 декабря 2023 (включительно), налоговых вычетов на ДСГ',
        link: 'oldInvestmentAccount',
        hidden: hidden[Feature.OldInvestmentAccount],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Заявление о выдаче справки о подтверждении неполучения инвестиционного налогового вычета и отсутствия других договоров на ведение индивидуального инвестиционного счета',
        link: 'notReceiptDeduction',
        hidden: hidden[Feature.NotReceiptDeduction],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Заявление о выдаче справки налогового органа о соблюдении условия о количестве договоров долгосрочных сбережений',
        link: 'termSavingsCertificateRequest',
        hidden: hidden[Feature.RequestContractCountCertificate],
      },
      {
        name: 'Заявление о применении инвестиционного налогового вычета в отношении договора ИИС, заключенного в 2024 году',
        link: 'investmentAccountDeduction',
        hidden: hidden[Feature.InvestmentAccountDeduction],
      },
      {
        name: 'Заявление о выдаче справки налогового органа о соблюдении условия о количестве договоров на ведение ИИС в целях получения налогового вычета на ДСГ',
        link: 'iisContractCountCertificate',
        hidden: hidden[Feature.IisContractCountCertificate],
      },
      {
        name: 'Заявление о выдаче справки о подтверждении неполучения налогоплательщиком социального налогового вычета и (или) налогового вычета на долгосрочные сбережения граждан',
        link: 'notReceivedInvestmentAccount',
        hidden: hidden[Feature.notReceivedInvestmentAccount],
        tsaccessCodes: SERVICES,
      },
    ],
  },
];
