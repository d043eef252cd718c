/*
 * Holds the requests for the taxpayer's record, e-mail, banners, INN certificate notice and status
 * token. Each function describes one call and returns what Api or Vorp gives back; some also pass
 * a mapper that shapes the body for the user slice.
 */
import { Api } from '@/core/api/Api';
import { Vorp } from '@/core/api/Vorp';
import { mapBanners, mapInnCertificateData, mapUserStaticInfo } from './userMappers';
import type { Banner, InnCertificateData, UserStaticInfo } from './userSlice';
import { pathSegment } from '@/core/api/pathSegment';

/** The form number of the INN certificate notice on the requests back end. */
export const INN_CERTIFICATE_NUMBER = '1122022';

/**
 * Both fields are optional and the request has no mapper, so a caller must cope with a missing
 * token.
 */
export type IeStatusAnswer = { tezuEnable?: boolean; tezuToken?: string };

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

/**
 * Goes through Vorp, whose base path differs from Api's: the sandbox sees
 * /vorp/api/v1/notification/1122022.
 */
export const getLastInnCertificateData = () =>
  Vorp.request<InnCertificateData>({
    url: `/notification/${INN_CERTIFICATE_NUMBER}`,
    mapper: mapInnCertificateData,
  });

export const getIEStatus = () => Api.request<IeStatusAnswer>({ url: '/tezu/token' });

export const deleteBanner = (id: Banner['id']) =>
  Api.request({
    method: 'DELETE',
    url: `/banner/system/${pathSegment(id)}`,
    description: 'Удаляет системное уведомление',
  });

export const getBanners = () =>
  Api.request<Banner[]>({
    url: '/banners',
    description: 'Загружает список баннеров',
    mapper: mapBanners,
  });
