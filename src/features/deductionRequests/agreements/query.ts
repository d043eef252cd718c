import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { labelled, type DeductionAgreement } from './kit';

/** The agreements a request's back end keeps for its form, each labelled for the picker. */
export const agreementsQueryOf = (
  documentKey: string,
  description: string,
  label: (record: Partial<DeductionAgreement>) => string,
) => {
  const getAgreements = () =>
    apiRequest<unknown>(
      { url: `notification/${documentKey}/agreements`, method: 'GET', description },
      true,
    );
  const useAgreementsQuery = () =>
    useQuery({
      queryKey: [`${documentKey}/agreements`],
      queryFn: getAgreements,
      select: (answer: unknown) => labelled(answer, label),
    });
  return { getAgreements, useAgreementsQuery };
};
