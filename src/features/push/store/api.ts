/*
 * Describes the requests for the device subscription and for the notification categories. The
 * functions only build and send a request; keeping the result is left to their callers.
 * Subscriptions are identified by device token, categories by the list itself.
 */
import { Api } from '@/core/api/Api';

/** A notification category with its three channels; sent back whole on every change. */
export type PushSettingsCategory = {
  categoryId: number | string;
  categoryName: string;
  pushChannelEnabled: boolean;
  emailChannelEnabled: boolean;
  notifierCenterChannelEnable: boolean;
};

export const subscribeDeviceToPushNotificationsApi = (deviceToken: string) =>
  Api.request({
    method: 'POST',
    url: 'push/subscribe',
    data: { deviceToken },
    description: 'Подписка на PUSH уведомления',
  });

/**
 * Both tokens are needed: the old one finds the subscription, the new one takes its place.
 */
export const updateDeviceSubscriptionsToPushNotificationsApi = (
  deviceToken: string,
  deviceNewToken: string,
) =>
  Api.request({
    method: 'POST',
    url: 'push/subscribe/update',
    data: { deviceToken, deviceNewToken },
    description: 'Обновляем подписку на PUSH уведомления',
  });

export const unsubscribeDeviceToPushNotificationsApi = (deviceToken: string) =>
  Api.request({
    method: 'POST',
    url: 'push/unsubscribe',
    data: { deviceToken },
    description: 'Отписка от PUSH уведомлений',
  });

export const getPushSettingsApi = () =>
  Api.request<PushSettingsCategory[]>({
    url: 'notification/subscriptions',
    description: 'Настройка подписки на PUSH уведомления',
  });

/**
 * Since the whole list is sent, it must be built on the latest one; an older copy would undo
 * changes made in between.
 */
export const updatePushSettingsApi = (list: PushSettingsCategory[]) =>
  Api.request({
    method: 'POST',
    url: 'notification/subscriptions/update',
    data: list,
    description: 'Обновление подписок на PUSH уведомления',
  });
