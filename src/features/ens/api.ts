import { Api } from '@/core/api/Api';

/** The unified tax account's configuration: whether the account has been converted. */
export type EnsConfig = {
  /** Only "DONE" means converted. */
  conversionStatus: string;
  /** HTML shown while the conversion runs. */
  conversionBanner: string;
  ensDataLastUpdate: string;
};

type Answer = {
  ensProperties?: {
    conversionStatus?: string;
    ensDataLastUpdate?: string;
    uiFeatures?: { ensUiWidgetConversionInProgress?: { contextText?: string } };
  };
};

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

export const mapEnsConfig = (body: unknown): EnsConfig => {
  const properties =
    (body && typeof body === 'object' ? (body as Answer).ensProperties : null) ?? {};
  return {
    conversionStatus: textOr(properties.conversionStatus, 'NOT_STARTED'),
    conversionBanner: textOr(
      properties.uiFeatures?.ensUiWidgetConversionInProgress?.contextText,
      '',
    ),
    ensDataLastUpdate: textOr(properties.ensDataLastUpdate, ''),
  };
};

/** The configuration of the user's own account, or of a family member's with `childInn`. */
export const getEnsConfig = async (childInn?: string) => {
  const result = await Api.request({
    url: '/taxpayerLkProperties/statusData',
    params: childInn ? { childInn } : undefined,
    description: 'Конфиг ЕНС',
  });
  // mapped here, so that an answer without body still gives the defaults
  return result.isOk ? { ...result, data: mapEnsConfig(result.data) } : result;
};
