import { useCallback, useEffect, useState } from 'react';

export type ListViewRefetch = {
  /** On while the source fetches, and from the moment `refetch` is called. */
  isFetching: boolean;
  refetch: () => void;
};

/**
 * A refresh flag that turns on as soon as `refetch` is called, before the source reports that it
 * fetches, so that the pull-to-refresh indicator never lags behind the gesture. It falls back only
 * when the source's own flag next changes.
 */
export const useListViewRefetch = (
  sourceFetching: boolean,
  sourceRefetch: () => unknown,
): ListViewRefetch => {
  const [isFetching, setIsFetching] = useState(false);
  useEffect(() => {
    setIsFetching(sourceFetching);
  }, [sourceFetching]);
  const refetch = useCallback(() => {
    void sourceRefetch();
    setIsFetching(true);
  }, [sourceRefetch]);
  return { isFetching, refetch };
};

export default useListViewRefetch;
