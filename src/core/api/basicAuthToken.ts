import { Config } from '@/core/config';
import { encodeBase64 } from '@/platform/base64';

/** Base64 of "client id:client secret" of the OAuth client, sent as "Basic " + this value. */
export const basicAuthToken = encodeBase64(
  `${Config.getOAuthClientId() ?? ''}:${Config.getOAuthClientSecret() ?? ''}`,
);
