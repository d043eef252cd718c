/*
 * Builds the menu sections of the "Информация" tab from the conversion status, the hidden-feature
 * flags, the tax secret access and demo mode. An entry whose condition fails becomes false in its
 * section's array and is dropped there. A confidant's list then goes through a second pass over
 * whole sections, while anyone else gets the list as built. The exported selector feeds the
 * builder from the root state and keeps its result until one of its three selected inputs changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  checkTsaccessAvailable,
  checkTsaccessCodes,
  selectTaxSecretAccess,
  TSAccessActiveCode,
  type TaxSecretAccess,
} from '@/auth/tsAccess';
import { Feature, getHiddenFeatures } from '@/auth/userConfig';
import type { MenuEntry, MenuSection } from '@/components/menu/types';
import { Config } from '@/core/config';
import { restrictThisScreenAlert } from '@/core/utils/demoMode';
import { selectConversionStatus } from './menuState';
import type { HiddenFeatures } from './catalogueTypes';
import { serviceKeyWords } from './serviceKeyWords';

/**
 * These codes are used in two places: in a section's tsaccessCodes, which the closing filter
 * reads, and in allowed(), which decides on single entries.
 */
const { Taxes, Properties, Incomes, Declarations, Deductions, Receipts, PowersOfAttorney } =
  TSAccessActiveCode;
/**
 * One code may cover several sections: Profile stands on the bank accounts, the business section
 * and the inspections, so they pass or fail the code filter together.
 */
const { Services, Profile } = TSAccessActiveCode;

// entries whose condition fails are left out while the list is built
const shownWhen = (entries: ReadonlyArray<MenuEntry | false>): MenuEntry[] =>
  entries.filter((entry): entry is MenuEntry => entry !== false);

/** The sections of the "Информация" tab, built and filtered for the session. */
export const buildInformationList = (
  conversionStatus: string,
  hidden: HiddenFeatures,
  access: TaxSecretAccess,
  isDemo: boolean,
): MenuSection[] => {
  // The strict comparison makes an access object without the flag count as no confidant, so the
  // confidant filter at the end is skipped for it.
  const isConfidant = access.isConfidant === true;
  // Checks one code for one entry, because a section may be open through another of its codes. A
  // confidant holding only Services still gets "Доходы", which lists Incomes and Services: the
  // four Incomes entries turn false and the two Services entries stay.
  const allowed = (code: string) => checkTsaccessAvailable(access, [code]);
  // The order here is the order of the result. A section has either data, a list of entries, or a
  // link of its own, which makes it a single entry. Every section sets tsaccessCodes, and a new
  // one must too, since the confidant filter casts the field without checking for undefined.
  const list: MenuSection[] = [
    {
      name: 'Налоги',
      icon: 'document',
      tsaccessCodes: [Taxes],
      data: shownWhen([
        { name: 'Налоги', icon: 'tax', link: 'ens' },
        !isConfidant && {
          name: 'Страховые взносы за себя',
          icon: 'insurance24',
          link: 'selfPaidInsuranceTaxes',
        },
        conversionStatus === 'DONE' && {
          name: 'Платежи / Операции',
          icon: 'history',
          link: 'operationsHistory',
        },
        { name: 'История штрафов', link: 'administrativeFines' },
      ]),
    },
    {
      name: 'Доходы',
      icon: 'ruble',
      tsaccessCodes: [Incomes, Services],
      data: shownWhen([
        allowed(Incomes) && { name: 'Справки о доходах', link: 'incomeInquiries' },
        allowed(Incomes) && { name: 'Страховые взносы', link: 'insuranceCalculations' },
        allowed(Incomes) && { name: 'Проценты по вкладам', link: 'percentDeposits' },
        allowed(Incomes) && { name: 'Декларации на прибыль', link: 'incomeDeclarations' },
        allowed(Services) && {
          name: 'Заявить о доходе при сдаче жилья в аренду',
          link: 'rentalIncomeDeclaration',
        },
        allowed(Services) && {
          name: 'Заявить о доходе при продаже имущества',
          link: 'propertySellingDeclaration',
        },
      ]),
    },
    {
      name: 'Имущество',
      icon: 'house',
      tsaccessCodes: [Properties],
      link: 'properties',
      keyWords: ['Дом', 'садовый участок', 'квартира'],
    },
    {
      name: 'Вычеты',
      icon: 'paper',
      tsaccessCodes: [Declarations, Deductions],
      data: shownWhen([
        allowed(Declarations) && { name: 'Декларации', link: 'declarations' },
        allowed(Deductions) && { name: 'Упрощенные вычеты', link: 'lightDeductions' },
        { name: 'Социальные вычеты', link: 'socialDeductions' },
      ]),
    },
    {
      name: 'Чеки',
      icon: 'paper',
      tsaccessCodes: [Receipts],
      data: [
        { name: 'Список чеков', link: 'receipts' },
        { name: 'Загрузить чек', link: 'receiptScanner' },
      ],
    },
    {
      name: 'Банковские счета',
      icon: 'cardFilled',
      tsaccessCodes: [Profile],
      data: shownWhen([
        allowed(Profile) &&
          !hidden[Feature.RussianBankAccounts] && {
            name: 'Сведения о счетах в российских банках',
            link: 'russianBankAccounts',
            keyWords: serviceKeyWords.russianBankAccounts,
          },
        allowed(Profile) &&
          !hidden[Feature.ForeignBankAccounts] && {
            name: 'Список счетов в иностранных банках',
            link: 'foreignBankAccounts',
          },
        !isConfidant &&
          !hidden[Feature.MovementReportList] && {
            name: 'Отчеты о движении средств',
            link: 'movementReports',
          },
        !isConfidant &&
          !hidden[Feature.InvestAccounts] && { name: 'Сведения об ИИС', link: 'investAccounts' },
        !isConfidant && {
          name: 'Запрос сведений',
          link: 'requestBankAccountsInformation',
          keyWords: serviceKeyWords.bankAccountsInformation,
        },
        { name: 'Договоры с НПФ', link: 'npfContracts' },
      ]),
    },
    {
      name: 'Сведения о\nбизнесе',
      icon: 'orgatization',
      tsaccessCodes: [Profile],
      link: 'businessInformation',
    },
    {
      name: 'Инспекции ЦВЖ',
      icon: 'shield',
      tsaccessCodes: [Profile],
      data: [
        { name: 'Инспекции ЦВЖ', icon: 'location', link: 'taxAuthoritiesContacts' },
        isDemo
          ? {
              name: 'Запись в налоговый орган',
              icon: 'plusFilled',
              onPress: restrictThisScreenAlert,
            }
          : { name: 'Запись в налоговый орган', icon: 'plusFilled', link: 'futureAppointments' },
      ],
    },
  ];
  // The flag governs the whole section, so it is added after the literal and comes last. It has to
  // be added before the filter below, so that a confidant also needs the PowersOfAttorney code to
  // see it.
  if (!hidden[Feature.PowerOfAttorney]) {
    // The first two entries open the same route and differ only in the role parameter.
    list.push({
      name: 'Доверенности',
      icon: 'addUser',
      tsaccessCodes: [PowersOfAttorney],
      data: [
        { name: 'Доверитель', link: 'powersOfAttorney', params: { role: 'PRINCIPAL' } },
        { name: 'Представитель', link: 'powersOfAttorney', params: { role: 'DELEGATE' } },
        { name: 'Проверить статус', link: 'powersOfAttorneyCheckStatus' },
        { name: 'Найти доверенность', link: 'powersOfAttorneySearch' },
      ],
    });
  }
  // Section codes restrict confidants only, so for others the list leaves here with each section
  // in place.
  if (!isConfidant) return list;
  // Codes are checked first, then sections left with an empty data array go. The missing-data test
  // keeps single entries such as "Имущество", which have a link and nothing to count. With the
  // Profile code alone, bank accounts, business and inspections remain out of nine sections.
  return list
    .filter((section) =>
      checkTsaccessCodes(access.activeCodes, section.tsaccessCodes as readonly string[]),
    )
    .filter((section) => !section.data || section.data.length > 0);
};

/** The Info list; demo mode is read while it is built and is not one of its inputs. */
export const getInformationList = createSelector(
  [selectConversionStatus, getHiddenFeatures, selectTaxSecretAccess],
  (conversionStatus, hidden, access) =>
    buildInformationList(conversionStatus, hidden, access, Config.isDemo()),
);
