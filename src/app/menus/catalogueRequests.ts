// The catalogue's sections of notices, certificates, corrections, registrations and appeals.
import { TSAccessActiveCode } from '@/auth/tsAccess';
import { Feature } from '@/auth/userConfig';
import type { MenuEntry, MenuNavigate, MenuSection } from '@/components/menu/types';
import { showMissingPropertyAlert } from '@/features/ens/missingPropertyAlert';
import {
  showForeignOrganizationAlert,
  showForeignXmlOrganizationAlert,
} from '@/features/foreignOrganizations';
import { handleAppointment } from '@/features/home';
import type { HiddenFeatures } from './catalogueTypes';
import { serviceKeyWords } from './serviceKeyWords';

const SERVICES = [TSAccessActiveCode.Services];

const registration = (name: string, notificationAttribute: number): MenuEntry => ({
  name,
  link: 'registrations',
  params: { title: name, notificationAttribute },
});

/** Sections 8 to 13 of the catalogue and its single entry. */
export const requestSections = (hidden: HiddenFeatures, isConfidant: boolean): MenuSection[] => [
  {
    sectionName: 'foreignOrganizations',
    name: 'Иностранные организации',
    icon: 'checkFilled',
    data: [
      {
        name: 'Уведомление об участии в иностранных организациях',
        onPress: (navigate: MenuNavigate) => showForeignOrganizationAlert(navigate),
      },
      {
        name: 'Уведомление о контролируемых иностранных компаниях',
        onPress: (navigate: MenuNavigate) => showForeignXmlOrganizationAlert(navigate),
      },
    ],
  },
  {
    sectionName: 'requestDocs',
    name: 'Запросить справку (документы)',
    icon: 'document',
    data: [
      {
        name: 'Запрос справки о наличии положительного, отрицательного или нулевого сальдо',
        link: 'requestEnsBalance',
        hidden: hidden[Feature.RequestCertificateOnPresenceAnyBalance],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Запрос сведений о наличии (отсутствии) задолженности в размере отрицательного сальдо ЕНС',
        link: 'requestEnsNegativeBalance',
        hidden: hidden[Feature.RequestCertificateOnPresenceAnyBalance],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Запрос справки о принадлежности сумм денежных средств',
        link: 'requestEnsOwnership',
        hidden: hidden[Feature.RequestCertificateOwnershipAmountsMoney],
      },
      {
        name: 'Запрос акта совместной сверки',
        link: 'requestForReconciliationAct',
        hidden: hidden[Feature.RequestForReconciliationAct],
      },
      {
        name: 'Запрос справки об исполнении обязанности по уплате налогов, сборов, пеней, штрафов, процентов',
        link: 'requestExecutionResponsibility',
        hidden: hidden[Feature.RequestExecutionResponsibility],
      },
      {
        name: 'Заявление о подтверждении права на получение имущественных вычетов',
        link: 'requestPropertyTaxDeduction',
        hidden: hidden[Feature.RequestPropertyTaxDeduction],
      },
      {
        name: 'Заявление о подтверждении права на получение социальных вычетов',
        link: 'requestSocialTaxDeduction',
        hidden: hidden[Feature.RequestSocialTaxDeduction],
        tsaccessCodes: SERVICES,
      },
      { name: 'Запрос выписки из ЕГРН', link: 'statementOfEgrn' },
      {
        name: 'Получить ИНН в электронном виде',
        link: 'requestInnCertificate',
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Получить сведения о банковских счетах в электронном виде',
        link: 'requestBankAccountsInformation',
      },
    ],
  },
  {
    sectionName: 'personalData',
    name: 'Уточнить (изменить) сведения в личном кабинете',
    icon: 'document',
    data: [
      { name: 'Заявление на уточнение персональных данных', link: 'updatePersonalData' },
      {
        name: 'Заявления об отсутствии объекта в ЛК',
        onPress: (navigate: MenuNavigate) => showMissingPropertyAlert(navigate),
      },
      { name: 'Заявление на уточнение данных об объекте', link: 'incorrectTaxProperty' },
      {
        name: 'Заявление о гибели или уничтожении объекта',
        link: 'propertyDestruction',
        params: { isTransport: false },
        keyWords: serviceKeyWords.propertyDestruction,
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Заявление о гибели или уничтожении транспорта',
        link: 'propertyDestruction',
        params: { isTransport: true },
        tsaccessCodes: SERVICES,
      },
      { name: 'Заявление об объекте, который мне не принадлежит', link: 'notMineObject' },
      { name: 'Заявление об отсутствии начислений на мое имущество', link: 'noChargesAppeal' },
      {
        name: 'В личном кабинете нет информации о моем имуществе',
        link: 'propertyNotInLk',
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Заявление о прекращении исчисления транспортного налога в связи с принудительным изъятием транспортного средства',
        link: 'confiscationTransport',
        hidden: hidden[Feature.ConfiscationTransport],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Заявление о транспортных средствах, находящихся в розыске в связи с угоном (хищением)',
        link: 'wantedTransport',
        hidden: hidden[Feature.WantedTransport],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Уведомление о наличии на земельном участке объектов иной инфраструктуры',
        link: 'landsInfrastructure',
        hidden: hidden[Feature.LandsInfrastructure],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Заявление о перерасчете суммы ранее исчисленного транспортного налога, земельного налога, налога на имущество физических лиц, налога на доходы физических лиц',
        link: 'recalculationTax',
        hidden: hidden[Feature.RecalculationTax],
        tsaccessCodes: SERVICES,
      },
    ],
  },
  {
    sectionName: 'bankAccount',
    name: 'Информировать о счете в иностранном банке',
    icon: 'send',
    data: [
      {
        name: 'Уведомление об открытии счета (вклада) в банке, расположенном за пределами РФ',
        link: 'openingForeignBankAccount',
        hidden: hidden[Feature.OpeningForeignBankAccount],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Уведомление о закрытии счета (вклада) в банке, расположенном за пределами РФ',
        link: 'closingForeignBankAccount',
        hidden: hidden[Feature.ClosingForeignBankAccount],
      },
      {
        name: 'Уведомление об изменении реквизитов счета (вклада) в банке, расположенном за пределами РФ',
        link: 'changingForeignBankAccount',
        hidden: hidden[Feature.ChangeForeignBankAccount],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Отчет о движении средств по счету (вкладу)',
        link: 'movementReports',
        hidden: hidden[Feature.MovementReportList],
      },
      {
        name: 'Сообщение об ошибке в зарубежном счете',
        link: 'foreignBankAccountIncorrect',
        hidden: hidden[Feature.ForeignBankAccountError],
      },
    ],
  },
  {
    sectionName: 'registrations',
    name: 'Постановка/снятие с учета в налоговом органе',
    icon: 'shield',
    data: [
      registration('Постановка на учет в качестве медиатора', 3),
      registration('Снятие с учета в качестве медиатора', 4),
      registration('Постановка на учет в качестве плательщика страховых взносов', 1),
      registration('Снятие с учета в качестве плательщика страховых взносов', 2),
    ],
  },
  {
    name: 'Регистрация бизнеса',
    icon: 'orgatization',
    link: 'gosRegistrationAppeal',
    hidden: isConfidant,
  },
  {
    sectionName: 'otherSituations',
    name: 'Прочие обращения',
    icon: 'others',
    data: [
      {
        name: 'Уведомление о необходимости получения документов на бумажном носителе',
        link: 'hardCopy',
        params: { type: 1 },
        hidden: hidden[Feature.NeedHardCopy],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Уведомление об отказе от получения документов на бумажном носителе',
        link: 'hardCopy',
        params: { type: 2 },
        hidden: hidden[Feature.RefusalHardCopy],
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Заявление о предоставлении почтового адреса',
        link: 'documentsSend',
        tsaccessCodes: SERVICES,
      },
      {
        name: 'Согласие на признание сведений, составляющих налоговую тайну, общедоступными',
        link: 'acceptShareInformation',
      },
      {
        name: 'Жалоба на акты, действия (бездействие) должностных лиц',
        link: 'makeComplaint',
        hidden: hidden[Feature.Complaint],
        tsaccessCodes: SERVICES,
      },
      { name: 'Заявление об отказе от пользования ЛК', link: 'refuseUsingService' },
      { name: 'Заявление в свободной форме', link: 'requestGeneral', tsaccessCodes: SERVICES },
      {
        name: 'Согласие (отказ) на информирование о наличии недоимки и (или) задолженности по пеням, штрафам, процентам',
        link: 'consentForArrearsInformation',
      },
      {
        name: 'Сообщение об уточнении представленной банком информации о сумме полученного дохода',
        link: 'clarifyPercentDeposits',
        hidden: hidden[Feature.PercentDeposits],
      },
      {
        name: 'Записаться на прием в налоговый орган',
        onPress: (navigate: MenuNavigate) => handleAppointment(navigate),
      },
    ],
  },
];
