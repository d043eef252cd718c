/*
 * Builds the list of actions for the home screen, in titled groups or as one flat list.
 * getActionlist assembles the groups anew on each call from shared entries and the caller's flags,
 * then drops hidden entries. unionActionList flattens that result and keeps the first entry for
 * each key, so the order of the groups decides which variant of a repeated action survives. The
 * family access and poll actions are exported on their own and are in neither list.
 */
import { images } from '@/theme/images';
import { handleAppointment } from '../handleAppointment';
import { IWidgets } from './constants';
import type { HomeAction, HomeActionGroup } from './types';

/**
 * Stands in 'Популярные' as it is and in 'Категории' as a copy without tile image and default
 * mark. The flat list keeps the first, so there it has both.
 */
const deductions: HomeAction = {
  title: 'Получить вычет',
  key: 'deductions',
  params: { section: 'deductions' },
  icon: images.calc24,
  tileImage: images.actionWallet,
  isDefault: true,
};
/**
 * The same object appears in two groups and is shared by all calls, so a variant must be a spread
 * copy, never a change in place.
 */
const requestDocs: HomeAction = {
  title: 'Запрос справок и других документов',
  shortTitle: 'Запрос справок',
  key: 'requestDocs',
  params: { section: 'requestDocs' },
  icon: images.docRequest,
  tileImage: images.actionCheck,
};
/**
 * Used twice under one key, the second time with another title; the flat list therefore shows only
 * the title given here.
 */
const requestGeneral: HomeAction = {
  title: 'Нет подходящей жизненной ситуации',
  shortTitle: 'Нет подходящей ситуации',
  key: 'requestGeneral',
  link: 'requestGeneral',
};
/**
 * The key doubles as the section parameter, so renaming one changes the other. Without a
 * shortTitle the property is still present, as undefined.
 */
const section = (key: string, title: string, icon: HomeAction['icon'], shortTitle?: string) =>
  ({ key, title, shortTitle, params: { section: key }, icon }) satisfies HomeAction;

type CatalogueOptions = { hasInnCertificate: boolean; hiddenFeatures: Record<string, boolean> };

/** The action catalogue in its four groups, hidden entries dropped. */
export const getActionlist = ({
  hasInnCertificate,
  hiddenFeatures,
}: CatalogueOptions): HomeActionGroup[] => {
  // A key may repeat between groups, and three do: deductions, requestDocs and requestGeneral.
  // Putting a new group earlier can change which variant the flat list keeps.
  const groups: HomeActionGroup[] = [
    {
      title: 'Популярные',
      data: [
        deductions,
        {
          title: 'Добавить чек',
          key: 'receiptScanner',
          link: 'receiptScanner',
          icon: images.scan,
          tileImage: images.actionReceipt,
          isDefault: true,
        },
        requestDocs,
      ],
    },
    {
      title: 'Категории',
      data: [
        {
          title: 'Персональные данные',
          key: 'personalData',
          link: 'updatePersonalData',
          icon: images.personCheck,
        },
        { title: 'Имущество', key: 'property', link: 'properties', icon: images.house24 },
        section('exemption', 'Льготы', images.privileges),
        { ...deductions, tileImage: undefined, isDefault: false },
        {
          ...section('incomeDeduction', 'Заявить доход', images.ruble),
          tileImage: images.actionCurrency,
          isDefault: true,
        },
        requestDocs,
        section(
          'bankAccount',
          'Счета в банках за пределами РФ',
          images.bankAccountsOutsideOfRF,
          'Счета',
        ),
        section(
          'foreignOrganizations',
          'Иностранные организации',
          images.foreignOrganizations,
          'Ин.организации',
        ),
        section('registrations', 'Постановка на учет', images.registration),
        {
          title: 'Получить ИНН',
          key: 'innCertificate',
          link: hasInnCertificate ? 'innCertificate' : 'requestInnCertificate',
          icon: images.inn,
          isDefault: true,
        },
      ],
    },
    {
      title: 'Прочие',
      data: [
        {
          title: 'Записаться на прием в налоговый орган',
          shortTitle: 'Запись на прием',
          key: 'appointment',
          // This entry has no link: pressing it runs the handler, which receives a function that
          // passes on just the route to navigate.
          onActionPress: (navigate) => handleAppointment((route) => navigate(route)),
          icon: images.personCheck,
        },
        requestGeneral,
        {
          title: 'Жалоба на акты налоговых органов, действия или бездействие должностных лиц',
          shortTitle: 'Жалоба',
          key: 'makeComplaint',
          link: 'makeComplaint',
          icon: images.docRequest,
          hidden: hiddenFeatures.COMPLAINT === true,
        },
        {
          title: 'Согласие (отказ) на информирование о наличии недоимки и (или) задолженности',
          shortTitle: 'Согласие на информирование',
          key: 'consentForArrearsInformation',
          link: 'consentForArrearsInformation',
          icon: images.docRequest,
        },
      ],
    },
    {
      title: 'Не нашли то, что искали?',
      data: [{ ...requestGeneral, title: 'Написать заявление в свободной форме' }],
    },
  ];
  // Filters entries, not groups, so a group would stay with its title even if all its entries were
  // hidden. The complaint entry is hidden only when its flag is exactly true; a missing flag
  // leaves it visible.
  return groups.map((group) => ({ ...group, data: group.data.filter((entry) => !entry.hidden) }));
};

/** The catalogue flat, in its order; a key taken by an earlier entry is dropped. */
export const unionActionList = (
  hasInnCertificate: boolean,
  hiddenFeatures: Record<string, boolean>,
): HomeAction[] => {
  // A Map keeps the order of first insertion, which gives the flat list its order.
  const byKey = new Map<string, HomeAction>();
  // Hidden entries are already gone here, so they can't claim a key from a visible one. With
  // nothing hidden, 18 entries come in and 15 remain; with the complaint hidden, 17 and 14.
  for (const entry of getActionlist({ hasInnCertificate, hiddenFeatures }).flatMap((g) => g.data)) {
    if (!byKey.has(entry.key)) byKey.set(entry.key, entry);
  }
  return [...byKey.values()];
};

/**
 * Not part of getActionlist, so code that wants it next to the catalogue has to add it itself.
 */
export const tsAccessAction: HomeAction = {
  title: 'Семейный доступ',
  key: 'tsAccess',
  tileImage: images.actionTsaccess,
  link: 'tsAccess',
  isDefault: true,
};

/**
 * Has no link, params or onActionPress, so the entry itself names no destination; only its key
 * tells it apart.
 */
export const pollsAction: HomeAction = {
  title: 'Пройти опрос',
  key: 'polls',
  tileImage: images.poll,
  isDefault: true,
};

/** The family-access codes that open each widget to a trusted person. */
export const widgetTsaccessCodes: Partial<Record<IWidgets, readonly string[]>> = {
  [IWidgets.incomes]: ['12003'],
  [IWidgets.declarations]: ['12004'],
  [IWidgets.lightDeductions]: ['12005'],
  [IWidgets.properties]: ['12002'],
  [IWidgets.receipts]: ['12006'],
};
