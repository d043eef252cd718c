/*
 * Sends the family-access requests: reading one page of a side's list, renaming an entry,
 * cancelling or declining an agreement, and acting on a guardianship. The list read is curried,
 * side first and page second, so a paginated list can hold the inner function, and the change
 * checks call it page by page to learn whether a lost change was made.
 */
import { Api } from '@/core/api/Api';
import { apiRequest } from '@/core/api/apiRequest';
import { Vorp } from '@/core/api/Vorp';
import type { PageFetchArgument, PageRecord } from '@/components/paginatedList/paginatedListTypes';
import type { GuardianshipAction } from './texts';
import type { AgreementEntry, RelationSide } from './types';
import { pathSegment } from '@/core/api/pathSegment';

/** One page of a side's list; rejects with the user-facing text of the failure. */
export const getAgreements =
  ({ relationSide }: { relationSide: RelationSide }) =>
  ({ pagination }: PageFetchArgument) =>
    apiRequest<PageRecord<AgreementEntry>>(
      {
        method: 'POST',
        url: 'agreement-and-children/list',
        data: { relationSide, pagination: { page: pagination.page, size: pagination.size } },
        description: 'Список соглашений и детей',
      },
      true,
    );

export type RenameData = {
  agreementId?: string;
  inn: string;
  relationId?: string;
  relationSide: RelationSide;
  alias: string;
};

/**
 * An absent or empty id is left out of the body altogether, not sent as an empty value; the INN,
 * the side and the alias go in every rename.
 */
export const renameAlias = ({ agreementId, inn, relationId, relationSide, alias }: RenameData) =>
  Vorp.request({
    method: 'POST',
    url: 'tsaccess/agreements/rename',
    data: {
      ...(agreementId ? { agreementId } : {}),
      inn,
      ...(relationId ? { relationId } : {}),
      relationSide,
      alias,
    },
    description: 'Запрос изменения псевдонима пользователя в семейном доступе',
  });

/**
 * The id is encoded as one path segment, while the change is one of two fixed words and needs no
 * encoding.
 */
const agreementChange = (agreementId: string, change: 'cancel' | 'decline') =>
  Vorp.request({
    method: 'PUT',
    url: `tsaccess/agreements/${pathSegment(agreementId)}/${change}`,
  });

export const agreementCancel = (agreementId: string) => agreementChange(agreementId, 'cancel');

export const agreementDecline = (agreementId: string) => agreementChange(agreementId, 'decline');

export const sendGuardianshipAction = (inn: string, action: GuardianshipAction) =>
  Api.request({ method: 'POST', url: `guardianship/${action}`, data: { inn } });
