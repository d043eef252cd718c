import { useEffect, useRef } from 'react';
import { getPersonalData } from '@/auth/personalData';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

type PersonalDataSlice = {
  loading?: boolean;
  error?: string | null;
  data?: { phone?: string | null } | null;
};

const isEmpty = (data: PersonalDataSlice['data']) => !data || Object.keys(data).length === 0;

/**
 * True while the personal data are not there, or when they hold a phone; false only for data
 * without a phone. Missing data are asked for once, in an effect, while neither loading nor failed.
 */
export const useHasPhone = () => {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(
    (state) => (state as { personalData?: PersonalDataSlice }).personalData,
  );
  const empty = isEmpty(slice?.data);
  const canAsk = empty && !slice?.loading && !slice?.error;
  const asked = useRef(false);
  useEffect(() => {
    if (!canAsk || asked.current) return;
    asked.current = true;
    void dispatch(getPersonalData());
  }, [canAsk, dispatch]);
  return empty || Boolean(slice?.data?.phone);
};
