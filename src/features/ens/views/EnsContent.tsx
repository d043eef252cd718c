/*
 * Lays a scrolling sheet over a fixed top block that fades as the sheet moves up. One animated
 * offset links the parts: the scroll event writes it, the fade reads it, and useScroll gets it
 * together with the scroll view's ref. The measured height of the top block sets where the sheet
 * starts and how long the fade runs. Account data passes through an ownership check before it is
 * drawn, because the store may still hold another person's.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import type { ViewableRelation } from '@/auth';
import { Device } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnsGeneralState, selectEnsTaxClaimsState } from '../store/selectors';
import { useTheme, variables } from '@/theme';
import EnsBalanceCards from './EnsBalanceCards';
import EnsCard from './EnsCard';
import { getEnsData } from './ensCardData';
import EnsErrorReportLink from './EnsErrorReportLink';
import { FamilyAccessBlock } from '../familyAccess';
import { toTaxClaimList } from './ensTaxPdf';
import PdfsView from './PdfsView';
import { useScroll } from './useScroll';

export type EnsContentProps = {
  /**
   * Null means the user's own account, which the store's slices mark with an empty string.
   */
  childInn: string | null;
  child: ViewableRelation | null;
  familyAccess: boolean;
  setFamilyAccess: (on: boolean) => void;
  onChangeChild: (child: ViewableRelation) => void;
};

/**
 * Only the parts of the store that the update time needs. The selector casts to this shape without
 * a check, so it has to follow the real slices.
 */
type UpdateState = {
  user: { ensDataLastUpdate?: string };
  ens: { config: { childData: Record<string, { ensDataLastUpdate?: string } | undefined> } };
};

/** The time of the shown account's last update: the member's own, else the user's. */
const selectUpdateDate = (state: object, childInn: string | null) => {
  const { user, ens } = state as UpdateState;
  // A member without a known time gives an empty string and not the user's own time, which would
  // be wrong for the member's figures; the card then leaves the line out.
  if (childInn) return ens.config.childData[childInn]?.ensDataLastUpdate ?? '';
  return user.ensDataLastUpdate ?? '';
};

/** Opacity of the top block along the sheet's offset. */
export const fadeRange = (height: number) => {
  const half = height / 2;
  // The block is gone 50 before its full height, but never earlier than halfway. A height of 300
  // gives the inputs 0, 150, 250, 300; a height of 60 gives 0, 30, 30, 60. Without the two
  // maximums the inputs could fall, and an interpolation needs them in non-decreasing order.
  const gone = Math.max(height - 50, half);
  return { inputRange: [0, half, gone, Math.max(height, gone)], outputRange: [1, 0.5, 0, 0] };
};

/** The converted account: the top block with the card, and the sheet with the cards and claims. */
const EnsContent = (props: EnsContentProps) => {
  const { childInn, child, familyAccess, setFamilyAccess, onChangeChild } = props;
  const { colors } = useTheme();
  // Brings null to the empty string that the slices are compared with.
  const inn = childInn || '';
  // only the shown person's data: another's, still held while a switch loads, is not drawn
  const ownsGeneral = useAppSelector((state) => selectEnsGeneralState(state).childInn === inn);
  const card = useAppSelector(getEnsData);
  // Null makes the card draw nothing until the shown person's data is there.
  const data = ownsGeneral ? card : null;
  const claimsState = useAppSelector(selectEnsTaxClaimsState);
  // Claims carry an owner of their own and are checked apart from the general data, as either may
  // arrive first.
  const claims = useMemo(
    () => (claimsState.childInn === inn ? toTaxClaimList(claimsState.data) : []),
    [claimsState, inn],
  );
  const updateDate = useAppSelector((state) => selectUpdateDate(state, childInn));
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref so that the same value lives through all renders; a new one would cut the fade
  // off from the scrolling.
  const offset = useRef(new Animated.Value(0)).current;
  // Sets only the stacking order. At the top the block lies at 2, above the scroll view's 1, so
  // its buttons take the touches; once scrolled it drops to 0 and the sheet slides over it.
  const [atTop, setAtTop] = useState(true);
  const { topBlockHeight, setTopBlockHeight, onScrollEndDrag, onContentSizeChange } = useScroll(
    scrollRef,
    offset,
  );
  // Built again when the measured height changes; clamping holds the opacity between 1 and 0
  // outside the range.
  const opacity = useMemo(
    () => offset.interpolate({ ...fadeRange(topBlockHeight), extrapolate: 'clamp' }),
    [offset, topBlockHeight],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
        // The exact comparison with zero works because bouncing is off, so the sheet comes to rest
        // at 0.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setAtTop(event.nativeEvent.contentOffset.y === 0),
      }),
    [offset],
  );
  // Each new height moves the sheet's start, its minimum height and the fade together.
  const onTopLayout = (event: LayoutChangeEvent) =>
    setTopBlockHeight(event.nativeEvent.layout.height);
  // Lets a short sheet still reach down the screen. A screen of 800 with a top block of 300 gives
  // 430 on iOS and 460 elsewhere.
  const minHeight = variables.deviceHeight - topBlockHeight - (Device.isIOS ? 70 : 40);

  // Scrolling is enabled only when there is at least one claim; without claims the sheet stays put
  // under the top block.
  return (
    <View style={styles.fill}>
      <Animated.View
        onLayout={onTopLayout}
        style={[styles.top, { opacity, zIndex: atTop ? 2 : 0 }]}
        testID="ens.content.top"
      >
        <FamilyAccessBlock
          familyAccess={familyAccess}
          child={child}
          toggleFamilyAccess={setFamilyAccess}
          onChangeChild={onChangeChild}
        />
        <EnsCard data={data} childInn={childInn} updateDate={updateDate} />
        <EnsErrorReportLink />
      </Animated.View>
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        scrollEnabled={claims.length > 0}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onContentSizeChange={onContentSizeChange}
        testID="ens.content.scroll"
      >
        <View
          style={[
            styles.sheet,
            { marginTop: topBlockHeight, minHeight, backgroundColor: colors.backgroundPrimary },
          ]}
        >
          {ownsGeneral ? <EnsBalanceCards childInn={childInn} showSuspended={!childInn} /> : null}
          <PdfsView pdfs={claims} childInn={childInn ?? undefined} style={styles.pdfs} />
        </View>
      </Animated.ScrollView>
    </View>
  );
};

export default EnsContent;

/**
 * The top block is out of the layout flow, so the sheet's top margin has to leave room for it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1, zIndex: 1 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 48,
  },
  // the documents keep the side space of the balance cards above them
  pdfs: { paddingHorizontal: variables.contentPadding },
});
