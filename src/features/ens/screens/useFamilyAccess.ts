import { useCallback, useEffect, useRef, useState } from 'react';
import { isEqual } from 'es-toolkit';
import type { ViewableRelation } from '@/auth';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setLightStatusBar } from '@/core/utils/statusBar';
import {
  reloadOwnConfig,
  type loadData as LoadData,
  type refreshData as RefreshData,
} from '../accountData';
import { selectViewableRelations, useViewableChildInn } from '../familyAccess';
import {
  selectEnsGeneralState,
  selectEnsTaxClaimsState,
  selectOwnEnsConfigFailed,
  type EnsRootState,
} from '../store/selectors';

const selectOwnLoaded = (state: EnsRootState) => {
  const general = selectEnsGeneralState(state);
  const claims = selectEnsTaxClaimsState(state);
  return general.success && general.childInn === '' && claims.success && claims.childInn === '';
};

const findMember = (list: readonly ViewableRelation[], inn: string | null | undefined) =>
  inn ? list.find((member) => member.inn === inn) : undefined;

/**
 * The "Налоги детей" state of the account screen. A childInn from the route counts only when
 * the family member list holds it; until the list is there the screen waits (`checking`).
 */
export const useFamilyAccess = (
  loadData: typeof LoadData,
  refreshData: typeof RefreshData,
  routeChildInn?: string | null,
) => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectViewableRelations);
  const ownLoaded = useAppSelector(selectOwnLoaded);
  const configFailed = useAppSelector(selectOwnEnsConfigFailed);
  const { ready, childInn: routeInn } = useViewableChildInn(routeChildInn || '');

  const [familyAccess, setFamilyAccessState] = useState(ready && routeInn !== '');
  const [child, setChild] = useState<ViewableRelation | null>(null);
  const childInn = familyAccess && child ? child.inn : '';

  // what the effects compare with; a switch made by the opening itself is not the user's
  const previousList = useRef(list);
  const previousAccess = useRef(familyAccess);
  const openedOn = useRef(false);
  const started = useRef(false);

  // 1: once the route's member is known (at once without one)
  useEffect(() => {
    if (started.current || !ready) return;
    started.current = true;
    previousList.current = list;
    const member = findMember(list, routeInn);
    if (member) {
      if (!familyAccess) {
        openedOn.current = true;
        setFamilyAccessState(true);
      }
      setChild(member);
      void dispatch(loadData(routeInn));
    } else if (!ownLoaded || configFailed) {
      // a failed own configuration is asked for again before the data
      const reload = configFailed ? dispatch(reloadOwnConfig(false)) : Promise.resolve();
      void reload.then(() => dispatch(loadData()));
    }
    setLightStatusBar();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening runs once
  }, [ready]);

  // 2: the member list changed while the switch is on
  useEffect(() => {
    if (!started.current || isEqual(previousList.current, list)) return;
    previousList.current = list;
    if (!familyAccess) return;
    const member = findMember(list, childInn || routeInn) ?? list[0] ?? null;
    setChild(member);
    void dispatch(refreshData(member?.inn));
  }, [list, familyAccess, childInn, routeInn, dispatch, refreshData]);

  // 3: the switch was flipped
  useEffect(() => {
    if (previousAccess.current === familyAccess) return;
    previousAccess.current = familyAccess;
    if (openedOn.current) {
      openedOn.current = false;
      return;
    }
    if (familyAccess && list.length > 0) {
      const member = child ?? list[0];
      if (member !== child) setChild(member);
      void dispatch(refreshData(member.inn));
    } else {
      void dispatch(refreshData());
    }
  }, [familyAccess, list, child, dispatch, refreshData]);

  // leaving the screen puts the own account back into the store
  useEffect(
    () => () => {
      void dispatch(refreshData());
    },
    [dispatch, refreshData],
  );

  const setFamilyAccess = useCallback((on: boolean) => setFamilyAccessState(on), []);
  const onChangeChild = useCallback(
    (member: ViewableRelation) => {
      setChild(member);
      void dispatch(refreshData(member.inn));
    },
    [dispatch, refreshData],
  );

  return { child, childInn, familyAccess, setFamilyAccess, onChangeChild, checking: !ready };
};
