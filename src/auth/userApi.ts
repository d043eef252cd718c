import { Api } from '@/core/api/Api';
import { Vorp } from '@/core/api/Vorp';
import { mapBanners, mapInnCertificateData, mapUserStaticInfo } from './userMappers';
import type { Banner, InnCertificateData, UserStaticInfo } from './userSlice';

/** The form number of the INN certificate notice on the requests back end. */
export const INN_CERTIFICATE_NUMBER = '1122022';

export type IeStatusAnswer = { tezuEnable?: boolean; tezuToken?: string };
export type OldLkAnswer = { lk3Token?: string };

export const getUserStaticInfo = () =>
  Api.request<UserStaticInfo>({
    url: '/taxpayer/info/v2',
    description: 'Список (статичной) информации по пользователю',
    mapper: mapUserStaticInfo,
  });

export const updateUserEmail = (email: string) => {
  const form = new FormData();
  form.append('email', email);
  return Api.request({
    method: 'POST',
    url: '/profile/updateEmail',
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
    description: 'Обновление e-mail адреса',
  });
};

export const getLastInnCertificateData = () =>
  Vorp.request<InnCertificateData>({
    url: `/notification/${INN_CERTIFICATE_NUMBER}`,
    mapper: mapInnCertificateData,
  });

export const getIEStatus = () => Api.request<IeStatusAnswer>({ url: '/tezu/token' });

export const deleteBanner = (id: Banner['id']) =>
  Api.request({
    method: 'DELETE',
    url: `/banner/system/${encodeURIComponent(String(id))}`,
    description: 'Удаляет системное уведомление',
  });

export const getBanners = () =>
  Api.request<Banner[]>({
    url: '/banners',
    description: 'Загружает список баннеров',
    mapper: mapBanners,
  });

/** The request of the transition to the old web cabinet. */
export const goToOldLk = (messagePage = false) =>
  Api.request<OldLkAnswer>({
    url: '/transition/v2.0',
    params: { messagePage },
    description: 'Переход в старый личный кабинет',
  });
