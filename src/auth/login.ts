import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { Config } from '@/core/config';
import { AccessToken } from '@/core/api/accessToken';
import { apiRequest } from '@/core/api/apiRequest';
import {
  BAD_CREDENTIALS,
  BAD_INN_LENGTH,
  NO_CONNECTION,
  PROVIDE_INN,
  PROVIDE_INN_AND_PASSWORD,
  PROVIDE_PASSWORD,
  RESPONSE_PARSE_ERROR,
} from '@/core/api/messages';
import {
  checkDemoAvailability,
  checkToken,
  loginByPassword,
  loginByRefreshToken,
  runAsConfidant,
  type TokenResponse,
} from '@/core/api/oauthCalls';
import type { RequestResult } from '@/core/api/types';
import { isInteger } from '@/core/utils/text';
import { demoModeTexts } from '@/core/utils/demoMode';
import { authActions } from './authSlice';
import { biometryMayUseStoredToken } from './biometryEntry';
import { biometryActions } from './biometrySlice';
import {
  INN_IS_NOT_NUMERICAL_ERROR_TEXT,
  innStatusErrors,
  InnStatus,
  TEZU_TOKEN_INVALID,
  TOKEN_CHECK_FAILED,
  TOUCH_ID_REFRESH_ERROR,
} from './constants';
import { forgetHeldPassword, holdPassword } from './heldPassword';
import { getRefreshToken, saveSessionRefreshToken } from './keychain';
import { signInClock, startSignIn, stopSignIn, type SignInRun } from './signInRun';
import { getSignInLoads } from './signInLoads';
import { authAzk } from './azk/authAzk';
import { getProfileSettings } from './profileSettings';
import { getUserStaticInfo } from './userApi';
import { getShortName } from './familyAccess';
import type { UserStaticInfo } from './userSlice';
import { systemAlert } from '@/platform/systemAlert';
import { loadUserConfig } from './userConfig';
import { saveUserInfo } from './userSlice';
import { initPhoto, loadBanners, loadUserIEStatus } from './userThunks';
import { AuthorizationType } from './types';

export type LoginParams = {
  type: AuthorizationType;
  inn?: string | null;
  password?: string | null;
  accessToken?: string | null;
};

export type SignInState = { application?: { inn?: string | null }; user?: { inn?: string | null } };
type Dispatch = ThunkDispatch<SignInState, unknown, UnknownAction>;
type GetState = () => SignInState;

/** At most this many "not ready" answers before the sign-in gives up. */
export const MAX_NOT_READY_POLLS = 60;
export const READINESS_POLL_MS = 1000;
export const DEMO_WAIT_MS = 500;

/** A failed step: its message is an error kind or a ready text. */
class SignInFailure extends Error {}

function fail(message: string): never {
  throw new SignInFailure(message);
}

const errorKindOf = (result: RequestResult<unknown>) =>
  !result.isOk && 'status' in result ? result.errorType : NO_CONNECTION;

const bodyField = (result: RequestResult<unknown>, name: string) => {
  const data = !result.isOk && 'data' in result ? result.data : undefined;
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;
};

const usableToken = (result: RequestResult<TokenResponse>) => {
  const token = result.isOk ? result.data?.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : fail(NO_CONNECTION);
};

// a step run directly (not through login) is never interrupted
const ALWAYS: SignInRun = { isActive: () => true };

/** Keeps the token, unless a logout or another sign-in ended this one meanwhile. */
const keepToken = (run: SignInRun, token: string) => {
  if (!run.isActive()) fail('');
  AccessToken.save(token);
};

const refreshTokenOf = (result: RequestResult<TokenResponse>) => {
  const token = result.isOk ? result.data?.refresh_token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
};

// a keychain that cannot be written costs only the later renewal
const keepRefreshToken = async (inn: string, token: string | null) => {
  if (token) await saveSessionRefreshToken(inn, token).catch(() => undefined);
};

/** The INN status; a failed request or an unknown answer lets the sign-in go on. */
export const checkInn = async (inn: string): Promise<string | null> => {
  try {
    const status = await apiRequest<unknown>({
      url: '/checkInnAndPwdHashStatus',
      params: { inn },
      description: 'Проверка ИНН',
    });
    return innStatusErrors[Number(status) as InnStatus] ?? null;
  } catch {
    return null;
  }
};

/** The first check that fails, in the order the form reports them, then the INN status. */
export const validateCredentials = async ({
  inn,
  password,
}: {
  inn: string;
  password: string;
}): Promise<string | null> => {
  if (!inn && !password) return PROVIDE_INN_AND_PASSWORD;
  if (!inn) return PROVIDE_INN;
  if (!isInteger(inn)) return INN_IS_NOT_NUMERICAL_ERROR_TEXT;
  if (inn.length !== 12) return BAD_INN_LENGTH;
  if (!password) return PROVIDE_PASSWORD;
  return checkInn(inn);
};

/** The password is only held in memory: the binding of biometric sign-in may keep it. */
export const loginWithPassword = async (
  { inn, password }: { inn: string; password: string },
  run: SignInRun = ALWAYS,
) => {
  const invalid = await validateCredentials({ inn, password });
  if (invalid) fail(invalid);
  const result = await loginByPassword(inn, password, AuthorizationType.LOGIN_PASSWORD);
  if (!result.isOk) fail(errorKindOf(result));
  keepToken(run, usableToken(result));
  holdPassword(inn, password);
  await keepRefreshToken(inn, refreshTokenOf(result));
};

export const loginWithPasswordFromKeychain = async (
  inn: string,
  password: string,
  run: SignInRun = ALWAYS,
) => {
  const result = await loginByPassword(inn, password, AuthorizationType.BIOMETRY);
  if (!result.isOk) {
    const kind = errorKindOf(result);
    fail(kind === BAD_CREDENTIALS ? TOUCH_ID_REFRESH_ERROR : kind);
  }
  keepToken(run, usableToken(result));
  await keepRefreshToken(inn, refreshTokenOf(result));
};

export const loginWithRefreshTokenFromKeychain = async (
  inn: string,
  refreshToken: string,
  run: SignInRun = ALWAYS,
) => {
  const result = await loginByRefreshToken(refreshToken, false, AuthorizationType.BIOMETRY);
  if (!result.isOk) {
    fail(
      bodyField(result, 'error') === 'invalid_grant' ? TOUCH_ID_REFRESH_ERROR : errorKindOf(result),
    );
  }
  keepToken(run, usableToken(result));
  await keepRefreshToken(inn, refreshTokenOf(result));
};

/** The password read from the biometric entry, else the stored refresh token. */
export const loginWithBiometry = async (
  inn?: string | null,
  password?: string | null,
  run: SignInRun = ALWAYS,
) => {
  if (!inn) return fail(TOUCH_ID_REFRESH_ERROR);
  if (password) return loginWithPasswordFromKeychain(inn, password, run);
  // where page scripts can read the store (the browser) its token is no biometric grant
  if (!biometryMayUseStoredToken()) return fail(TOUCH_ID_REFRESH_ERROR);
  const refreshToken = await getRefreshToken(inn).catch(() => null);
  if (refreshToken) return loginWithRefreshTokenFromKeychain(inn, refreshToken, run);
  return fail(TOUCH_ID_REFRESH_ERROR);
};

export const checkAccessToken = (token: string) => checkToken(token);

export const loginWithTezu = async (token?: string | null, run: SignInRun = ALWAYS) => {
  if (!token) return fail(TEZU_TOKEN_INVALID);
  const result = await checkAccessToken(token);
  if (!result.isOk) {
    const status = 'status' in result ? result.status : 0;
    const refused =
      status === 401 || (status === 400 && bodyField(result, 'error') === 'invalid_token');
    fail(refused ? TEZU_TOKEN_INVALID : TOKEN_CHECK_FAILED);
  }
  keepToken(run, token);
};

export const checkDemoMode = () => checkDemoAvailability();

export const loginWithDemo = async (run: SignInRun = ALWAYS) => {
  await signInClock.wait(DEMO_WAIT_MS);
  const result = await checkDemoMode();
  if (!result.isOk) fail(RESPONSE_PARSE_ERROR);
  const token = Config.getDemoAccessToken();
  if (!token) fail(RESPONSE_PARSE_ERROR);
  keepToken(run, token as string);
  Config.enableDemoMode();
};

export const loginConfidant = (inn: string | null) => runAsConfidant(inn);

/**
 * The switch is authorised by the token still held. Its refresh token is kept once the record
 * names the INN it serves: the INN the renewal later reads.
 */
export const loginWithConfidant = async (inn: string | null, run: SignInRun = ALWAYS) => {
  const result = await loginConfidant(inn);
  if (!result.isOk) fail(errorKindOf(result));
  keepToken(run, usableToken(result));
  return refreshTokenOf(result);
};

type Pending = { refreshToken: string | null };

const tokenStep = async (params: LoginParams, run: SignInRun): Promise<Pending> => {
  const none = { refreshToken: null };
  switch (params.type) {
    case AuthorizationType.LOGIN_PASSWORD:
      await loginWithPassword({ inn: params.inn ?? '', password: params.password ?? '' }, run);
      return none;
    case AuthorizationType.BIOMETRY:
      await loginWithBiometry(params.inn, params.password, run);
      return none;
    case AuthorizationType.ESIA:
      if (!params.accessToken) fail(RESPONSE_PARSE_ERROR);
      keepToken(run, params.accessToken as string);
      return none;
    case AuthorizationType.TEZU:
      await loginWithTezu(params.accessToken, run);
      return none;
    case AuthorizationType.DEMO:
      await loginWithDemo(run);
      return none;
    case AuthorizationType.CONFIDANT:
      return { refreshToken: await loginWithConfidant(params.inn ?? null, run) };
    default:
      return fail(RESPONSE_PARSE_ERROR);
  }
};

const failSignIn = (dispatch: Dispatch, run: SignInRun, message: string) => {
  if (!run.isActive()) return;
  stopSignIn();
  AccessToken.clear();
  dispatch(authActions.error(message || RESPONSE_PARSE_ERROR));
};

export const getAppStatus = () =>
  apiRequest<{ ready?: boolean } | null>({
    url: '/appStatus',
    description: 'Проверка готовности приложения для загрузки данных',
  });

const isEmpty = (answer: unknown) =>
  answer === null || answer === undefined || answer === '' || typeof answer !== 'object';

/** The loads that a sign-in starts after the record, in this order, without waiting. */
export const LOADS_AFTER_SIGN_IN = [
  'getBannersSettings',
  'loadBanners',
  'loadTours',
  'loadUserIEStatus',
  'loadEnsConfig',
  'loadUserConfig',
  'getProfileSettings',
  'initPhoto',
  'initHomeAction',
  'initHomeSettings',
] as const;

type LoadName = (typeof LOADS_AFTER_SIGN_IN)[number];

const loadsAfterSignIn = (): Record<LoadName, () => unknown> => {
  const features = getSignInLoads();
  return {
    getBannersSettings: features.getBannersSettings,
    loadBanners,
    loadTours: features.loadTours,
    loadUserIEStatus,
    loadEnsConfig: features.loadEnsConfig,
    loadUserConfig,
    getProfileSettings,
    initPhoto,
    initHomeAction: features.initHomeAction,
    initHomeSettings: features.initHomeSettings,
  };
};

// each load reports into its own slice; one that throws must not stop the others
const startQuietly = (dispatch: Dispatch, load: () => unknown) => {
  try {
    void Promise.resolve(dispatch(load() as UnknownAction)).catch(() => undefined);
  } catch {
    // as above
  }
};

/** The question before a hand-over signs into another account than the last one signed in. */
export const handOverQuestion = (
  record: Pick<UserStaticInfo, 'lastName' | 'firstName' | 'middleName' | 'inn'>,
) => ({
  title: `Войти как ${getShortName([record.lastName, record.firstName, record.middleName].join(' '))}?`,
  message: `ИНН ${record.inn ?? ''}`,
});

// a hand-over link may carry anyone's token: another account than the last one is asked about
const confirmHandOver = (record: UserStaticInfo, lastInn: string | null | undefined) => {
  if (!lastInn || record.inn === lastInn) return Promise.resolve(true);
  const { title, message } = handOverQuestion(record);
  return new Promise<boolean>((resolve) => {
    systemAlert.alert(title, message, [
      { text: 'Отмена', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Войти', onPress: () => resolve(true) },
    ]);
  });
};

/** Loads the taxpayer's record, then starts the loads of the session without waiting. */
export const prepareUser =
  (
    type: AuthorizationType,
    run: SignInRun = startSignIn(),
    pending: Pending = { refreshToken: null },
  ) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const result = await getUserStaticInfo();
    if (!run.isActive()) return;
    if (!result.isOk) {
      const kind = errorKindOf(result);
      failSignIn(dispatch, run, kind === BAD_CREDENTIALS ? NO_CONNECTION : kind);
      return;
    }
    if (type === AuthorizationType.TEZU) {
      const confirmed = await confirmHandOver(result.data, getState().application?.inn);
      if (!run.isActive()) return;
      if (!confirmed) {
        // declined: signed out again, nothing of that account kept
        stopSignIn();
        AccessToken.clear();
        dispatch(authActions.logout());
        return;
      }
    }
    dispatch(saveUserInfo(result.data));
    const inn = getState().user?.inn;
    if (type === AuthorizationType.LOGIN_PASSWORD && inn) dispatch(getSignInLoads().setInn(inn));
    if (inn) await keepRefreshToken(inn, pending.refreshToken);
    if (!run.isActive()) return;
    stopSignIn();
    dispatch(authActions.success());
    const loads = loadsAfterSignIn();
    for (const name of LOADS_AFTER_SIGN_IN) startQuietly(dispatch, loads[name]);
    // the web cabinet's single sign-on reports nothing
    startQuietly(dispatch, authAzk);
  };

/** Waits until the back end can serve the taxpayer's data, then prepares the user. */
export const appReadyCheck =
  (type: AuthorizationType, run: SignInRun = startSignIn(), pending?: Pending) =>
  async (dispatch: Dispatch): Promise<void> => {
    if (Config.isDemo()) {
      await dispatch(prepareUser(type, run, pending));
      return;
    }
    try {
      for (let notReady = 0; ;) {
        const answer = await getAppStatus();
        if (!run.isActive()) return;
        if (isEmpty(answer)) return failSignIn(dispatch, run, RESPONSE_PARSE_ERROR);
        if ((answer as { ready?: unknown }).ready === true) break;
        notReady += 1;
        if (notReady >= MAX_NOT_READY_POLLS) return failSignIn(dispatch, run, RESPONSE_PARSE_ERROR);
        await signInClock.wait(READINESS_POLL_MS);
        if (!run.isActive()) return;
      }
    } catch {
      return failSignIn(dispatch, run, RESPONSE_PARSE_ERROR);
    }
    await dispatch(prepareUser(type, run, pending));
  };

/**
 * Every sign-in: the kind's token step, then the readiness poll (not awaited). Never rejects:
 * the outcome is reported through the "auth" slice only.
 */
export const login =
  (params: LoginParams) =>
  async (dispatch: Dispatch): Promise<void> => {
    forgetHeldPassword();
    const run = startSignIn();
    const known = Object.values(AuthorizationType).includes(params.type);
    dispatch(authActions.request(known ? params.type : undefined));
    let pending: Pending;
    try {
      pending = await tokenStep(params, run);
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (params.type === AuthorizationType.DEMO) {
        failSignIn(dispatch, run, demoModeTexts.checkError);
        return;
      }
      if (message === TOUCH_ID_REFRESH_ERROR && run.isActive()) {
        dispatch(biometryActions.resetBiometry({ refreshToken: true, credentials: true }));
      }
      failSignIn(dispatch, run, message);
      return;
    }
    if (!run.isActive()) return;
    void dispatch(appReadyCheck(params.type, run, pending)).catch(() => undefined);
  };
