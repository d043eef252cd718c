/*
 * Supplies what a user can do with an office of the map: call, book, open its site, share it, or
 * add it to their own list. useObjectActions builds the button list from the office's data and
 * returns the call and link handlers too, so buttons and detail rows run the same code.
 * useAddOffice stands apart: it sends two requests in sequence through the store, the second
 * needing the id found by the first. Failures of sharing and adding end in an alert, not in a
 * rejected promise.
 */
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { useAppDispatch } from '@/core/store/hooks';
import { clipboardSave } from '@/core/utils/alerts';
import { makeAnAppointmentAlert } from '@/core/utils/demoMode';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemAlert } from '@/platform/systemAlert';
import { textSharer } from '@/platform/textSharer';
import { images } from '@/theme/images';
import type { ImageSource } from '@/theme/images';
import { addTaxAuthority, findTaxAuthority } from '../api';
import type { MapOffice } from './model';

type Navigation = { navigate(name: string, params?: object): void };
export type QuickAction = { name: string; title: string; icon: ImageSource; action: () => void };

export const SHARE_FAILED = 'Произошла непредвиденная ошибка. Пожалуйста, повторите запрос позже';
export const ADD_FAILED =
  'Добавление инспекции в данный момент невозможно. Пожалуйста, повторите попытку позже.';

/** The office's name and address as one text. */
export const shareText = (office: MapOffice) =>
  office.address ? `${office.title}, ${office.address}` : office.title;

/**
 * A falsy result from the sharer means nothing was handed over, and the text is copied instead.
 * The copy is awaited inside the try, so its failure shows the same alert as a failed share.
 */
export const shareOffice = async (office: MapOffice) => {
  const text = shareText(office);
  try {
    const shared = await textSharer.share({
      title: text,
      message: text,
      subject: office.title,
      url: '',
    });
    if (!shared) await clipboardSave(text);
  } catch {
    systemAlert.alert('', SHARE_FAILED);
  }
};

/** The sheet's quick actions, and the calls its detail rows share with them. */
export const useObjectActions = (
  office: MapOffice,
  navigation: Navigation,
  closeModal: () => void,
) => {
  // the shown number, "+" and all: the dialler keeps it
  const handleCall = () => void Device.call(office.phone);
  const handleOpenUrl = () => void openExternalUrl(office.href);
  // Array order is button order. Call needs a phone, booking an inspectorate and the site a link;
  // sharing is always there. An inspectorate with all of these shows four buttons, a centre
  // without a phone two.
  const actions: QuickAction[] = [
    ...(office.phone
      ? [{ name: 'call', title: 'Позвонить', icon: images.phoneBlue24, action: handleCall }]
      : []),
    ...(office.isTaxInspection
      ? [
          {
            name: 'book',
            title: 'Записаться',
            icon: images.chat24,
            action: () => {
              // Checked first, so in demo mode the sheet stays open and no navigation happens.
              if (Config.isDemo()) {
                makeAnAppointmentAlert();
                return;
              }
              // The sheet is closed before the wizard opens, so that it does not stay over the new
              // screen.
              closeModal();
              navigation.navigate('scheduleAppointment', { taxCode: office.taxCode });
            },
          },
        ]
      : []),
    ...(office.href
      ? [{ name: 'site', title: 'Сайт', icon: images.global, action: handleOpenUrl }]
      : []),
    {
      name: 'share',
      title: 'Поделиться',
      icon: images.shareWhite24,
      action: () => void shareOffice(office),
    },
  ];
  return { actions, handleCall, handleOpenUrl };
};

type RequestAnswer = { isOk?: boolean; data?: unknown };

/**
 * Adds the office to the user's list: finds it by its code (the result of that code), adds it,
 * reloads the list; true when it was added. Both requests run under the token upkeep.
 */
export const useAddOffice = (reloadList: () => Promise<unknown> | void) => {
  const dispatch = useAppDispatch();
  return async (office: MapOffice) => {
    try {
      const found = (await dispatch(
        connectRequestToStore(() => findTaxAuthority({ taxCode: office.taxCode })),
      )) as RequestAnswer;
      // The search may return several offices or no array at all, so the one with exactly this
      // code is picked.
      const match = Array.isArray(found?.data)
        ? (found.data as { taxId?: string | number; taxCode?: string }[]).find(
            (result) => result.taxCode === office.taxCode,
          )
        : undefined;
      // The loose comparison catches both null and undefined but lets an id of 0 through. The
      // throw lands in the catch below, which gives a missing office and a failed request the same
      // alert.
      if (!found?.isOk || match?.taxId == null) throw new Error('Not found');
      // Held in a constant so that the null check still counts for the type checker inside the
      // callback.
      const taxId = match.taxId;
      const added = (await dispatch(
        connectRequestToStore(() => addTaxAuthority(taxId)),
      )) as RequestAnswer;
      if (!added?.isOk) throw new Error('Not added');
    } catch {
      systemAlert.alert('', ADD_FAILED);
      return false;
    }
    // By now the office is added, so the reload stands outside the try and cannot bring up
    // ADD_FAILED. The success alert and the true result wait for it.
    await reloadList();
    systemAlert.alert(
      'Успешно!',
      `Инспекция ${office.taxCode}-${office.title} была успешно добавлена в список Ваших инспекций`,
    );
    return true;
  };
};
