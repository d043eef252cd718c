import { reducerGenerator } from '@/core/factories/reducerGenerator';

/** A system banner of the home screen, as the back end gives it. */
export type Banner = {
  id: number | string;
  isVisibleInMobileApp?: boolean;
  bannerType?: 'ORDINAR' | 'CONGRAT' | string;
  title?: string;
  content?: string;
  buttonUrl?: string;
  buttonTitle?: string;
  isClosable?: boolean;
  mobBannerPath?: string;
  mobilePicture?: string;
  [field: string]: unknown;
};

export type InnCertificateData = { cardId?: string; date?: string };

/** The taxpayer's record as the sign-in keeps it. */
export type UserStaticInfo = {
  convertationStatus: boolean;
  email: string | null;
  lastName: string;
  firstName: string;
  middleName: string;
  inn: string | null;
  name: string;
  hasDebtsWriteOffMessage: boolean;
  possibleSign: string;
  relationSign: string;
  familyAccess: boolean;
  isArmyMobilized: boolean;
  acceptHardCopy: boolean;
  isForeignOrg: boolean;
  mobilizationDate: string;
  ensDataLastUpdate: string;
};

export type UserState = {
  /** The signed-in taxpayer's INN; the key of the session's keychain entries. */
  inn: string | null;
  name: string | null;
  lastName: string;
  firstName: string;
  middleName: string;
  email: string | null;
  convertationStatus: boolean;
  hasDebtsWriteOffMessage: boolean;
  possibleSign: string | null;
  relationSign: string | null;
  familyAccess: boolean;
  isArmyMobilized: boolean;
  mobilizationDate: string;
  ensDataLastUpdate: string;
  acceptHardCopy: boolean;
  isForeignOrg: boolean;
  /** Sign-in and greeting are over: the main screens are shown. */
  isReady: boolean;
  /** Base64 JPEG without a data-URL prefix. */
  photo: string | null;
  emailLoading: boolean;
  error: string;
  innCertificateData: InnCertificateData;
  innCertificateDataLoading: boolean;
  innCertificateDataError: string;
  innCertificateDataSuccess: boolean;
  ieStatus: boolean | null;
  ieStatusLoading: boolean;
  ieStatusError: string;
  ieStatusSuccess: boolean;
  banners: Banner[];
  bannersVisible: boolean;
};

export const userInitialState: UserState = {
  inn: null,
  name: null,
  lastName: '',
  firstName: '',
  middleName: '',
  email: '',
  convertationStatus: false,
  hasDebtsWriteOffMessage: false,
  possibleSign: null,
  relationSign: null,
  familyAccess: false,
  isArmyMobilized: false,
  mobilizationDate: '',
  ensDataLastUpdate: '',
  acceptHardCopy: false,
  isForeignOrg: false,
  isReady: false,
  photo: null,
  emailLoading: false,
  error: '',
  innCertificateData: {},
  innCertificateDataLoading: false,
  innCertificateDataError: '',
  innCertificateDataSuccess: false,
  ieStatus: null,
  ieStatusLoading: false,
  ieStatusError: '',
  ieStatusSuccess: false,
  banners: [],
  bannersVisible: true,
};

export const SAVE_USER_INFO = 'USER.SAVE_USER_INFO';
export const USER_STATUS = 'USER.STATUS';

export const userActionTypes = {
  SAVE_USER_INFO,
  STATUS: USER_STATUS,
  EMAIL_REQUEST: 'USER.EMAIL.REQUEST',
  EMAIL_SUCCESS: 'USER.EMAIL.SUCCESS',
  EMAIL_ERROR: 'USER.EMAIL.ERROR',
  CHANGE_PHOTO: 'USER.CHANGE_PHOTO',
  DELETE_PHOTO: 'USER.DELETE_PHOTO',
  INN_CERTIFICATE_DATA_REQUEST: 'USER.INN_CERTIFICATE_DATA_REQUEST',
  INN_CERTIFICATE_DATA_SUCCESS: 'USER.INN_CERTIFICATE_DATA_SUCCESS',
  INN_CERTIFICATE_DATA_ERROR: 'USER.INN_CERTIFICATE_DATA_ERROR',
  IE_STATUS_REQUEST: 'USER.IE_STATUS_REQUEST',
  IE_STATUS_SUCCESS: 'USER.IE_STATUS_SUCCESS',
  IE_STATUS_ERROR: 'USER.IE_STATUS_ERROR',
  BANNERS: 'USER.BANNERS',
  DELETE_BANNERS: 'USER.DELETE_BANNERS',
  HIDE_BANNERS: 'USER.HIDE_BANNERS',
} as const;

const T = userActionTypes;

/** Merges the taxpayer's record into the slice. */
export const saveUserInfo = (info: Partial<UserState> & Record<string, unknown>) => ({
  type: SAVE_USER_INFO,
  payload: info,
});

export const setUserStatus = (isReady: boolean) => ({ type: USER_STATUS, payload: isReady });

export const hideBanners = () => ({ type: T.HIDE_BANNERS });

const text = (payload: unknown) => (typeof payload === 'string' ? payload : '');

export const userReducer = reducerGenerator<UserState>(
  {
    [SAVE_USER_INFO]: (state, action) => ({
      ...state,
      ...(action.payload as Partial<UserState>),
    }),
    [USER_STATUS]: (state, action) => ({ ...state, isReady: Boolean(action.payload) }),
    [T.EMAIL_REQUEST]: (state) => ({ ...state, error: '', emailLoading: true }),
    [T.EMAIL_SUCCESS]: (state, action) => ({
      ...state,
      emailLoading: false,
      error: '',
      email: action.payload as string,
    }),
    [T.EMAIL_ERROR]: (state, action) => ({
      ...state,
      emailLoading: false,
      error: text(action.payload),
    }),
    [T.CHANGE_PHOTO]: (state, action) => ({ ...state, photo: action.payload as string }),
    [T.DELETE_PHOTO]: (state) => ({ ...state, photo: null }),
    [T.INN_CERTIFICATE_DATA_REQUEST]: (state) => ({
      ...state,
      innCertificateDataLoading: true,
      innCertificateDataError: '',
    }),
    [T.INN_CERTIFICATE_DATA_SUCCESS]: (state, action) => ({
      ...state,
      innCertificateDataLoading: false,
      innCertificateDataError: '',
      innCertificateDataSuccess: true,
      innCertificateData: { ...(action.payload as InnCertificateData) },
    }),
    [T.INN_CERTIFICATE_DATA_ERROR]: (state, action) => ({
      ...state,
      innCertificateDataLoading: false,
      innCertificateDataError: text(action.payload),
    }),
    [T.IE_STATUS_REQUEST]: (state) => ({ ...state, ieStatusLoading: true, ieStatusError: '' }),
    [T.IE_STATUS_SUCCESS]: (state, action) => ({
      ...state,
      ieStatusLoading: false,
      ieStatusError: '',
      ieStatusSuccess: true,
      ieStatus: action.payload as boolean | null,
    }),
    [T.IE_STATUS_ERROR]: (state, action) => ({
      ...state,
      ieStatusLoading: false,
      ieStatusError: text(action.payload),
    }),
    [T.BANNERS]: (state, action) => ({ ...state, banners: action.payload as Banner[] }),
    // identical id only: the number 5 does not remove the text "5"
    [T.DELETE_BANNERS]: (state, action) => ({
      ...state,
      banners: state.banners.filter((banner) => banner.id !== action.payload),
    }),
    [T.HIDE_BANNERS]: (state) => ({ ...state, bannersVisible: false }),
  },
  userInitialState,
);
