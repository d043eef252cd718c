/*
 * Builds the profile's menus as arrays of entries that lead on by a link, a press handler or a
 * nested list. For settings and cards, a plain function decides from its input which entries
 * appear, while a hook reads those facts from the store, adds the navigation and memoises the
 * result. The extra menu and the biometry rule are store selectors, and the answer of the latter
 * feeds the settings menu. The help menu takes no input. Demo mode is read from Config, not passed
 * in.
 */
import { useMemo } from 'react';
import { createSelector } from '@reduxjs/toolkit';
import { useNavigation } from '@react-navigation/native';
import { selectFitForArmy } from '@/auth/personalData';
import { checkTsaccessCodes, selectTaxSecretAccess, TSAccessActiveCode } from '@/auth/tsAccess';
import type { TaxSecretAccess } from '@/auth/tsAccess';
import { checkFeatureAvailable, Feature } from '@/auth/userConfig';
import { goToIeApp } from '@/auth/userLinks';
import type { MenuEntry, MenuNavigation, MenuSection } from '@/components/menu/types';
import { AuthorizationType } from '@/core/api/authorizationType';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { restrictThisScreenAlert } from '@/core/utils/demoMode';
import { images } from '@/theme/images';
import {
  goToParn,
  onPressChangePassword,
  onPressQuestion,
  showBiggestTaxInfo,
  showCertificateInfo,
} from './actions';
import {
  isCertificateNotRegistered,
  selectAuthType,
  selectBindedInn,
  selectCertificateStatus,
  selectEmptyPassword,
  selectHasBiggestTaxInspection,
  selectHasIe,
  selectHasInnCertificate,
  selectIsArmyMobilized,
  selectIsForeignOrg,
  selectIsReadOnly,
  selectUserInn,
} from './menuState';

/**
 * Lets a menu be written as one literal of `condition && entry` items: a condition that fails
 * leaves false in the array, and it is removed here with the order kept. Only false is dropped, so
 * the conditions must be real booleans; the type guard then narrows the result to T.
 */
const shownWhen = <T>(entries: ReadonlyArray<T | false>): T[] =>
  entries.filter((entry): entry is T => entry !== false);

/** An entry of the extra menu: four profile links that only the home screen's search offers. */
export type ExtraMenuEntry = { link: string; name: string; isHidden: boolean };

/** The visible entries of the extra menu. */
export const selectExtraMenu = createSelector(
  [selectIsArmyMobilized, (state: object) => selectFitForArmy(state as never)],
  (isArmyMobilized, fitForArmy): ExtraMenuEntry[] =>
    [
      { name: 'История действий', link: 'actionsHistory', isHidden: false },
      { name: 'Персональные данные', link: 'personalInfo', isHidden: false },
      {
        name: 'Сообщить об отсутствии мер поддержки мобилизованных',
        link: 'mobilizationPrivilegesAbsence',
        isHidden: !isArmyMobilized,
      },
      {
        name: 'Сообщить о факте мобилизации',
        link: 'mobilizationFactNotification',
        isHidden: !fitForArmy,
      },
    ].filter((entry) => !entry.isHidden),
);

/** The biometry settings are offered: not demo, the stored entry is this user's or nobody's, no hand-over. */
export const areBiometrySettingsAvailable = createSelector(
  [selectBindedInn, selectUserInn, selectAuthType],
  (bindedInn, inn, type) =>
    !Config.isDemo() &&
    (bindedInn === null || bindedInn === inn) &&
    type !== AuthorizationType.TEZU,
);

/**
 * Facts already worked out by the caller, so the builder needs no store. Demo mode and the
 * platform's wording are not among them; getSettingsMenu asks Config and Device for those.
 */
export type SettingsMenuInput = {
  /**
   * Expected to allow for demo mode already, as the value from areBiometrySettingsAvailable does.
   */
  biometrySettingsAreAvailable: boolean;
  /**
   * Affects the title and the press handler, not whether the entry is present.
   */
  emptyPassword: boolean;
  /**
   * When false, the password entry stays in the menu, but pressing it shows a notice in place of
   * the change screen.
   */
  isPasswordChangable: boolean;
  hasBiggestTaxInspection: boolean;
  hasIe: boolean;
  isArmyMobilized: boolean;
  navigation: MenuNavigation;
};

/** The profile's settings menu. */
export const getSettingsMenu = ({
  biometrySettingsAreAvailable,
  emptyPassword,
  isPasswordChangable,
  hasBiggestTaxInspection,
  hasIe,
  isArmyMobilized,
  navigation,
}: SettingsMenuInput): MenuEntry[] =>
  shownWhen<MenuEntry>([
    biometrySettingsAreAvailable && {
      name: `Использование ${Device.biometrySelect({ ios: 'Touch ID', android: 'биометрии' }, 'Face ID')}`,
      icon: 'faceId',
      link: 'biometrySettings',
    },
    !Config.isDemo() && {
      name: emptyPassword ? 'Задать пароль' : 'Изменить пароль',
      icon: 'shield',
      onPress: onPressChangePassword(emptyPassword, isPasswordChangable, navigation),
    },
    { name: 'Отказ от пользования ЛК', icon: 'close', link: 'refuseUsingService' },
    hasBiggestTaxInspection && {
      name: 'Статус',
      icon: 'status',
      // The arrow delays the alert until the press; a direct call here would run while the menu is
      // being built. onPressChangePassword above is different: calling it returns the handler.
      onPress: () => showBiggestTaxInfo(navigation),
    },
    hasIe && {
      name: 'Переход в МП ТЕЗУ',
      icon: 'logout',
      // void discards what goToIeApp returns, so the handler gives its caller nothing to wait for.
      onPress: () => void goToIeApp(),
    },
    isArmyMobilized && { name: 'Меры поддержки', icon: 'shieldWithStar', link: 'supportMobilized' },
  ]);

/** The settings menu over the store, rebuilt when one of its inputs changes. */
export const useSettingsMenu = () => {
  const navigation = useNavigation<MenuNavigation>();
  const emptyPassword = useAppSelector(selectEmptyPassword);
  // Has the opposite sense to isPasswordChangable, hence the negation below.
  const isReadOnly = useAppSelector(selectIsReadOnly);
  const biometrySettingsAreAvailable = useAppSelector(areBiometrySettingsAvailable);
  const hasBiggestTaxInspection = useAppSelector(selectHasBiggestTaxInspection);
  const hasIe = useAppSelector(selectHasIe);
  const isArmyMobilized = useAppSelector(selectIsArmyMobilized);
  // The same array is returned between renders until a dependency changes. A store value used in
  // the builder but missing from the list would leave old entries, with handlers holding old
  // values.
  return useMemo(
    () =>
      getSettingsMenu({
        biometrySettingsAreAvailable,
        emptyPassword,
        isPasswordChangable: !isReadOnly,
        hasBiggestTaxInspection,
        hasIe,
        isArmyMobilized,
        navigation,
      }),
    [
      biometrySettingsAreAvailable,
      emptyPassword,
      isReadOnly,
      hasBiggestTaxInspection,
      hasIe,
      isArmyMobilized,
      navigation,
    ],
  );
};

export type CardsMenuInput = {
  /**
   * Decides where the signature card leads: 'not_registered' opens the registration, while null or
   * 'DSS_registered' opens the certificate.
   */
  certificateStatus: string | null;
  hasInnCertificate: boolean;
  /**
   * This flag and refusalHardCopy come from separate features, so both can be true or both false.
   * With both false the notifications section has three entries and none about paper.
   */
  needHardCopy: boolean;
  refusalHardCopy: boolean;
  /**
   * isConfidant turns the filtering on and activeCodes then decides which cards stay. For other
   * users the codes are ignored.
   */
  tsaccess: TaxSecretAccess;
  navigation: MenuNavigation;
  /**
   * Adds 'Парнеля' ahead of 'ИНН'; the other cards do not depend on it.
   */
  isForeignOrg: boolean;
};

/**
 * The code carried by 'ИНН' and 'Льготы', the two cards a confidant can keep.
 */
const { Profile } = TSAccessActiveCode;

/** The profile's cards menu; a confidant keeps only the entries his codes allow. */
export const getCardsMenu = ({
  certificateStatus,
  hasInnCertificate,
  needHardCopy,
  refusalHardCopy,
  tsaccess,
  navigation,
  isForeignOrg,
}: CardsMenuInput): MenuSection[] => {
  // The full list is made first and narrowed for a confidant afterwards. A card meant for
  // confidants therefore needs tsaccessCodes here.
  const menu = shownWhen<MenuSection>([
    isForeignOrg && { name: 'Парнеля', icon: 'logout', onPress: goToParn },
    {
      name: 'ИНН',
      icon: 'document',
      tsaccessCodes: [Profile],
      // isConfidant may be absent, and the comparison turns undefined into a plain false. Whether
      // the document exists is settled when the menu is built; the press only acts on it.
      onPress: () =>
        showCertificateInfo(navigation, hasInnCertificate, tsaccess.isConfidant === true),
    },
    {
      name: 'Электронная подпись',
      icon: 'editSquare',
      searchExcluded: true,
      link: isCertificateNotRegistered(certificateStatus)
        ? 'certificateRegistration'
        : 'certificate',
    },
    { name: 'QR-код', icon: 'qrCode', keyWords: ['QR', 'qr'], link: 'qr' },
    { name: 'Льготы', icon: 'discount', tsaccessCodes: [Profile], link: 'taxExemptions' },
    { name: 'Контактная информация', icon: 'phone', link: 'profileSettings' },
    { name: 'Банковские карты', icon: 'cardFilled', link: 'bankCards' },
    {
      name: 'Уведомления',
      icon: 'infoFilled',
      data: shownWhen<MenuEntry>([
        {
          name: 'Информирование о задолженности',
          icon: images.tabBar.chat,
          link: 'consentForArrearsInformation',
        },
        {
          name: 'Сообщить адрес для отправки налоговых документов',
          icon: 'location',
          link: 'documentsSend',
        },
        // at most one paper-documents entry: the one for receiving wins
        needHardCopy && {
          name: 'Получать документы на бумажном носителе',
          icon: 'document',
          link: 'hardCopy',
          params: { type: 1 },
        },
        refusalHardCopy &&
          !needHardCopy && {
            name: 'Отказаться от получения документов на бумажном носителе',
            icon: 'document',
            link: 'hardCopy',
            params: { type: 2 },
          },
        { name: 'Уведомления', icon: 'gearWheel', link: 'notificationSettings' },
      ]),
    },
    { name: 'Семейный\nдоступ', icon: 'orgatization', link: 'tsAccess' },
  ]);
  // Other users must leave before the filter, which would take away cards that carry no codes,
  // such as 'QR-код'.
  if (!tsaccess.isConfidant) return menu;
  // Looks at top-level cards only, so the entries in data stay or go with their section. With the
  // codes ['12010'] the result is 'ИНН' and 'Льготы'; with [] it is empty. The cast is needed
  // because tsaccessCodes is optional, so undefined can reach the check.
  return menu.filter((entry) =>
    checkTsaccessCodes(tsaccess.activeCodes, entry.tsaccessCodes as readonly string[]),
  );
};

/**
 * checkFeatureAvailable returns a selector. Making it once, outside the hook, keeps its identity
 * stable; inside useCards a new one would be made on each render.
 */
const selectNeedHardCopy = checkFeatureAvailable(Feature.NeedHardCopy);
const selectRefusalHardCopy = checkFeatureAvailable(Feature.RefusalHardCopy);

/** The cards menu over the store, built again only when what it reads changes. */
export const useCards = () => {
  const navigation = useNavigation<MenuNavigation>();
  const certificateStatus = useAppSelector(selectCertificateStatus);
  const hasInnCertificate = useAppSelector(selectHasInnCertificate);
  const isForeignOrg = useAppSelector(selectIsForeignOrg);
  const needHardCopy = useAppSelector(selectNeedHardCopy);
  const refusalHardCopy = useAppSelector(selectRefusalHardCopy);
  // Compared by reference in the dependency list below, so a new object with equal contents also
  // rebuilds the menu.
  const tsaccess = useAppSelector(selectTaxSecretAccess);
  // The seven dependencies are the seven fields of CardsMenuInput. A field added to that type has
  // to be read above, passed to the builder and listed here as well.
  return useMemo(
    () =>
      getCardsMenu({
        certificateStatus,
        hasInnCertificate,
        needHardCopy,
        refusalHardCopy,
        tsaccess,
        navigation,
        isForeignOrg,
      }),
    [
      certificateStatus,
      hasInnCertificate,
      needHardCopy,
      refusalHardCopy,
      tsaccess,
      navigation,
      isForeignOrg,
    ],
  );
};

/** The help menu: help centre, appointment, support, about the application. */
export const getHelpMenu = (): MenuEntry[] => [
  { name: 'Справочный центр', icon: 'questionFilled', link: 'help' },
  Config.isDemo()
    ? {
        name: 'Записаться на прием',
        icon: 'plusFilled',
        searchExcluded: true,
        onPress: restrictThisScreenAlert,
      }
    : {
        name: 'Записаться на прием',
        icon: 'plusFilled',
        searchExcluded: true,
        link: 'futureAppointments',
      },
  { name: 'Тех. поддержка', icon: images.tabBar.chat, onPress: onPressQuestion },
  { name: 'О приложении', icon: 'infoFilled', link: 'applicationInfo' },
];
