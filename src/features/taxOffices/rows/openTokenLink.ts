import { Api } from '@/core/api/Api';
import { Config } from '@/core/config';
import { openExternalUrl } from '@/core/utils/openExternalUrl';

type TokenAnswer = { lk3Token?: string };

// the address carries the user's token: https only, or http on the development sandbox itself
const isSafeTokenAddress = (address: string) => {
  try {
    const url = new URL(address);
    if (url.username || url.password) return false;
    if (url.protocol === 'https:') return true;
    return (
      url.protocol === 'http:' &&
      Config.isDevelopment() &&
      url.origin === new URL(Config.getApiHost()).origin
    );
  } catch {
    return false;
  }
};

/** GET the path; opens the address with the token that the answer gives, else rejects. */
export const openTokenLink = async (path: string): Promise<void> => {
  const result = await Api.request<TokenAnswer, TokenAnswer>({
    url: path,
    description: 'Переход в электронный сервис',
  });
  const address = result.isOk ? result.data?.lk3Token : undefined;
  if (typeof address !== 'string' || address === '' || !isSafeTokenAddress(address)) {
    throw new Error('No address to open');
  }
  if (!(await openExternalUrl(address))) throw new Error('The address did not open');
};
