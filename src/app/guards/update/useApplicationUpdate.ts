import { useEffect } from 'react';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUpdateStatus } from './applicationUpdateSlice';
import { useGetVersion } from './useGetVersion';
import { getUpdateStatus } from './versionStatus';

/** The update status from the latest version answer; asks again whenever the user is not signed in. */
export const useApplicationUpdate = () => {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((state) => state.auth.isAuthorized);
  const { data, refetch } = useGetVersion();

  useEffect(() => {
    if (isAuthorized || !Config.isCheckVersionEnabled()) return;
    // joins a request already on its way (the first one of the query) instead of a second one
    refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [isAuthorized, refetch]);

  const updateStatus = getUpdateStatus(Device.applicationVersion, data?.data);

  useEffect(() => {
    if (updateStatus) dispatch(setUpdateStatus(updateStatus));
  }, [dispatch, updateStatus]);

  return { updateStatus };
};
