import { useEffect, useState } from 'react';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUpdateStatus, type UpdateStatus } from './applicationUpdateSlice';
import { useGetVersion } from './useGetVersion';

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

  const answer = data?.data;
  const [updateStatus, setStatus] = useState<UpdateStatus | null>(null);

  useEffect(() => {
    if (!answer) return;
    let live = true;
    // the version ranges' reader is large and only needed once an answer is there: it stays off
    // the start path
    void import('./versionStatus').then(({ getUpdateStatus }) => {
      if (live) setStatus(getUpdateStatus(Device.applicationVersion, answer));
    });
    return () => {
      live = false;
    };
  }, [answer]);

  useEffect(() => {
    if (updateStatus) dispatch(setUpdateStatus(updateStatus));
  }, [dispatch, updateStatus]);

  return { updateStatus };
};
