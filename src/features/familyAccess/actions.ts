import { loadCheckedFile } from '@/components/files/loadCheckedFile';
import { messages } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import { systemAlert } from '@/platform/systemAlert';
import { agreementCancel, sendGuardianshipAction } from './api';
import { failureText } from './model';
import { GuardianshipAction } from './texts';
import type { AgreementEntry, RelationSide } from './types';

export type ActionButton = { name: string; onPress: () => void };

type Navigation = { navigate(name: string, params?: object): void };

export type ActionButtonsArgs = Pick<
  AgreementEntry,
  'fullName' | 'inn' | 'isAdult' | 'agreementStatus' | 'relStatus' | 'pdfFilename' | 'cardId'
> & {
  agreementId?: string;
  showProvidedList: () => void;
  showAliasRename: () => void;
  onReject: () => void;
  navigation: Navigation;
  userInn: string;
  relationSide: RelationSide;
  isWardOnly: boolean;
};

/** A change answered with a failure says so; the list is refreshed whatever the outcome. */
export const settleChange = async (
  change: Promise<RequestResult<unknown>>,
  onSettled: () => void,
) => {
  let failure: string | null = null;
  try {
    const result = await change;
    if (!result.isOk) {
      failure = failureText('data' in result ? result.data : null, messages.defaultServerError);
    }
  } catch {
    failure = messages.defaultServerError;
  }
  if (failure) systemAlert.alert('Ошибка', failure);
  onSettled();
};

const confirm = (
  title: string,
  message: string,
  buttons: Array<{ text: string; onPress?: () => void; style?: 'cancel' | 'destructive' }>,
) => systemAlert.alert(title, message, buttons);

/** Loads the consent file and opens it; a failed load says so in an alert. */
export const openAgreementFile = async (navigation: Navigation, fileName: string, inn: string) => {
  try {
    const fileContent = await loadCheckedFile({ fileName, inn });
    navigation.navigate('fileView', { fileName, inn, fileContent });
  } catch (error) {
    systemAlert.alert('Ошибка', (error as Error).message);
  }
};

/** The buttons of one entry's action sheet, in their fixed order. */
export const getActionButtons = (args: ActionButtonsArgs): ActionButton[] => {
  const { isAdult, isWardOnly, relStatus, agreementStatus, pdfFilename, relationSide } = args;
  const adultOwner = isAdult && !isWardOnly;
  const guardianship = (action: GuardianshipAction) => () =>
    void settleChange(sendGuardianshipAction(args.inn, action), args.onReject);
  const buttons: Array<ActionButton | false> = [
    adultOwner && { name: 'Просмотреть сведения', onPress: args.showProvidedList },
    !isAdult &&
      relStatus === 'ACTIVE' && {
        name: 'Перейти',
        onPress: () => args.navigation.navigate('ens', { childInn: args.inn }),
      },
    { name: 'Переименовать', onPress: args.showAliasRename },
    adultOwner &&
      !!pdfFilename && {
        name: agreementStatus === 'ACTIVE' ? 'Скачать согласие' : 'Скачать проект согласия',
        onPress: () => void openAgreementFile(args.navigation, pdfFilename, args.userInn),
      },
    adultOwner &&
      relationSide === 'CONFIDANT' &&
      (agreementStatus === 'ACTIVE' || agreementStatus === 'SENT') && {
        name: 'Отозвать согласие',
        onPress: () => args.navigation.navigate('revokeTaxSecretAccess', { cardId: args.cardId }),
      },
    adultOwner &&
      agreementStatus === 'SENT_FOR_SIGNING' && {
        name: 'Отозвать проект согласия',
        onPress: () =>
          confirm('Отозвать проект согласия', 'Вы уверены, что хотите отозвать проект согласия?', [
            { text: 'Отменить', style: 'cancel' },
            {
              text: 'Отозвать',
              onPress: () =>
                void settleChange(agreementCancel(args.agreementId ?? ''), args.onReject),
            },
          ]),
      },
    relStatus === 'ACTIVE' &&
      (!isAdult || isWardOnly) && {
        name: 'Удалить пользователя',
        onPress: () =>
          confirm(
            'Подтвердите удаление пользователя',
            isWardOnly
              ? 'После удаления пользователь не будет иметь доступ к Вашему разделу "Налоги"'
              : 'После удаления пользователя Вы не будете иметь доступ к разделу "Налоги"',
            [
              { text: 'Отменить', style: 'cancel' },
              { text: 'Удалить', onPress: guardianship(GuardianshipAction.REFUSE) },
            ],
          ),
      },
    isWardOnly &&
      relStatus === 'AWAITING' && {
        name: 'Подтвердить',
        onPress: () =>
          confirm(
            'Запрос на предоставление доступа',
            `${args.fullName} запрашивает доступ к Вашим данным о налогах`,
            [
              { text: 'Подтвердить', onPress: guardianship(GuardianshipAction.CONFIRM) },
              { text: 'Отменить', style: 'cancel' },
            ],
          ),
      },
    isWardOnly &&
      relStatus === 'AWAITING' && {
        name: 'Отклонить',
        onPress: () =>
          confirm(
            'Запрос на предоставление доступа',
            `${args.fullName} запрашивает доступ к Вашим данным о налогах`,
            [
              { text: 'Отклонить', onPress: guardianship(GuardianshipAction.REFUSE) },
              { text: 'Отменить', style: 'cancel' },
            ],
          ),
      },
  ];
  return buttons.filter((button): button is ActionButton => button !== false);
};
