import { Config } from '@/core/config';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemAlert } from '@/platform/systemAlert';
import { getGosRegistrationDeepLink } from './api';
import { LINK_ERROR } from './constants';

/**
 * Whether the address may leave the application: an absolute https address, or http on a build
 * that talks to the development sandbox.
 */
export const isOutsideAddress = (link: unknown) => {
  if (typeof link !== 'string') return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && Config.isDevelopment();
};

const refused = () => systemAlert.alert('', LINK_ERROR);

/** Opens the address outside; anything else, or the system's refusal, gives the alert. */
export const openOutside = async (link: unknown) => {
  if (!isOutsideAddress(link) || !(await openExternalUrl(link as string))) refused();
};

/** Opens the registration service, at one statement when its number is given. */
export const goToWebRegistration = async (statementNumber?: string) => {
  const result = await getGosRegistrationDeepLink(statementNumber);
  const link = result.isOk ? result.data?.link : undefined;
  if (!link) {
    refused();
    return;
  }
  await openOutside(link);
};
