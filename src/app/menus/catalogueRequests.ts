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
import { entry, type HiddenFeatures } from './catalogueTypes';
import { serviceKeyWords } from './serviceKeyWords';

/**
 * Access codes for the entries written as plain objects: the two destruction statements and the
 * two notices on paper documents. They are not built by entry() like their neighbours and carry
 * `params`, which none of the entry() calls here passes. The params matter, since each pair shares
 * one link: `propertyDestruction` is told apart by isTransport and `hardCopy` by type 1 or 2. The
 * array is shared by all four entries and must not be changed in place.
 */
const SERVICES = [TSAccessActiveCode.Services];

/**
 * Builds an entry of the registrations section. All four lead to the same link, so
 * notificationAttribute is what tells them apart, while the name serves both as the menu text and
 * as the `title` param: rewording one rewords the other. For example, the mediator's
 * deregistration passes 4 and gives params with its own name as title and notificationAttribute 4.
 * The numbers do not follow the order of the list (3, 4, 1, 2), so a moved entry must take its
 * number along. Neither a hidden flag nor access codes are set here.
 */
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
        // No link here: the press runs a function instead. The menu supplies `navigate` at the
        // moment of the press, so the catalogue can be built without a navigation object, and the
        // arrow passes on that one argument and nothing else.
        onPress: (navigate: MenuNavigate) => showForeignOrganizationAlert(navigate),
      },
      {
        name: 'Уведомление о контролируемых иностранных компаниях',
        // A different function from the one above, though the two entries read much alike: this
        // one takes the Xml variant, and swapping them would still compile.
        onPress: (navigate: MenuNavigate) => showForeignXmlOrganizationAlert(navigate),
      },
    ],
  },
  {
    sectionName: 'requestDocs',
    name: 'Запросить справку (документы)',
    icon: 'document',
    data: [
      entry(
        hidden,
        'Запрос справки о наличии положительного, отрицательного или нулевого сальдо',
        'requestEnsBalance',
        { feature: Feature.RequestCertificateOnPresenceAnyBalance, services: true },
      ),
      entry(
        hidden,
        'Запрос сведений о наличии (отсутствии) задолженности в размере отрицательного сальдо ЕНС',
        'requestEnsNegativeBalance',
        { feature: Feature.RequestCertificateOnPresenceAnyBalance, services: true },
      ),
      entry(
        hidden,
        'Запрос справки о принадлежности сумм денежных средств',
        'requestEnsOwnership',
        { feature: Feature.RequestCertificateOwnershipAmountsMoney },
      ),
      entry(hidden, 'Запрос акта совместной сверки', 'requestForReconciliationAct', {
        feature: Feature.RequestForReconciliationAct,
      }),
      entry(
        hidden,
        'Запрос справки об исполнении обязанности по уплате налогов, сборов, пеней, штрафов, процентов',
        'requestExecutionResponsibility',
        { feature: Feature.RequestExecutionResponsibility },
      ),
      entry(
        hidden,
        'Заявление о подтверждении права на получение имущественных вычетов',
        'requestPropertyTaxDeduction',
        { feature: Feature.RequestPropertyTaxDeduction },
      ),
      entry(
        hidden,
        'Заявление о подтверждении права на получение социальных вычетов',
        'requestSocialTaxDeduction',
        { feature: Feature.RequestSocialTaxDeduction, services: true },
      ),
      { name: 'Запрос выписки из ЕГРН', link: 'statementOfEgrn' },
      entry(hidden, 'Получить ИНН в электронном виде', 'requestInnCertificate', { services: true }),
      entry(
        hidden,
        'Получить сведения о банковских счетах в электронном виде',
        'requestBankAccountsInformation',
      ),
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
        // The one entry of this section that answers a press with a callback; its neighbours name
        // a link. It sets no hidden flag or access codes, so no feature flag read here removes it.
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
      entry(hidden, 'В личном кабинете нет информации о моем имуществе', 'propertyNotInLk', {
        services: true,
      }),
      entry(
        hidden,
        'Заявление о прекращении исчисления транспортного налога в связи с принудительным изъятием транспортного средства',
        'confiscationTransport',
        { feature: Feature.ConfiscationTransport, services: true },
      ),
      entry(
        hidden,
        'Заявление о транспортных средствах, находящихся в розыске в связи с угоном (хищением)',
        'wantedTransport',
        { feature: Feature.WantedTransport, services: true },
      ),
      entry(
        hidden,
        'Уведомление о наличии на земельном участке объектов иной инфраструктуры',
        'landsInfrastructure',
        { feature: Feature.LandsInfrastructure, services: true },
      ),
      entry(
        hidden,
        'Заявление о перерасчете суммы ранее исчисленного транспортного налога, земельного налога, налога на имущество физических лиц, налога на доходы физических лиц',
        'recalculationTax',
        { feature: Feature.RecalculationTax, services: true },
      ),
    ],
  },
  {
    sectionName: 'bankAccount',
    name: 'Информировать о счете в иностранном банке',
    icon: 'send',
    data: [
      entry(
        hidden,
        'Уведомление об открытии счета (вклада) в банке, расположенном за пределами РФ',
        'openingForeignBankAccount',
        { feature: Feature.OpeningForeignBankAccount, services: true },
      ),
      entry(
        hidden,
        'Уведомление о закрытии счета (вклада) в банке, расположенном за пределами РФ',
        'closingForeignBankAccount',
        { feature: Feature.ClosingForeignBankAccount },
      ),
      entry(
        hidden,
        'Уведомление об изменении реквизитов счета (вклада) в банке, расположенном за пределами РФ',
        'changingForeignBankAccount',
        { feature: Feature.ChangeForeignBankAccount, services: true },
      ),
      entry(hidden, 'Отчет о движении средств по счету (вкладу)', 'movementReports', {
        feature: Feature.MovementReportList,
      }),
      entry(hidden, 'Сообщение об ошибке в зарубежном счете', 'foreignBankAccountIncorrect', {
        feature: Feature.ForeignBankAccountError,
      }),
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
      entry(hidden, 'Заявление о предоставлении почтового адреса', 'documentsSend', {
        services: true,
      }),
      entry(
        hidden,
        'Согласие на признание сведений, составляющих налоговую тайну, общедоступными',
        'acceptShareInformation',
      ),
      entry(hidden, 'Жалоба на акты, действия (бездействие) должностных лиц', 'makeComplaint', {
        feature: Feature.Complaint,
        services: true,
      }),
      { name: 'Заявление об отказе от пользования ЛК', link: 'refuseUsingService' },
      entry(hidden, 'Заявление в свободной форме', 'requestGeneral', { services: true }),
      entry(
        hidden,
        'Согласие (отказ) на информирование о наличии недоимки и (или) задолженности по пеням, штрафам, процентам',
        'consentForArrearsInformation',
      ),
      entry(
        hidden,
        'Сообщение об уточнении представленной банком информации о сумме полученного дохода',
        'clarifyPercentDeposits',
        { feature: Feature.PercentDeposits },
      ),
      {
        name: 'Записаться на прием в налоговый орган',
        // Another entry with a callback in place of a link. It does not depend on isConfidant,
        // which in this function hides only the business registration entry, nor on a feature
        // flag. The section itself sets no `hidden` either, so hiding both notices on paper
        // documents, for instance, leaves the section and this entry in place.
        onPress: (navigate: MenuNavigate) => handleAppointment(navigate),
      },
    ],
  },
];
