import { Config } from '@/core/config';

/** The web cabinet's start page, where the gateway returns when no application link was set. */
export const BACK_URL = Config.getWebCabinetUrl();
/** Query key of the gateway's success return address. */
export const successBackUrlPreffix = 'back_url_s';
/** Query key of the gateway's failure return address. */
export const failureBackUrlPreffix = 'back_url_f';
