/*
 * Lays out the home screen and feeds the strip from the store. The search block wraps the whole
 * scroll view, so its panel can cover everything beneath it. The height of the top block is
 * measured after layout and handed to the widgets, which are therefore drawn again when it
 * changes.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import GradientBackground from '@/components/actions/GradientBackground';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { EnsHomeBlock } from '@/features/ens';
import { SearchBlock } from '../search/SearchBlock';
import { getHomeActions, getHomeStories } from '../store/selectors';
import { removeHomeAction } from '../store/thunks';
import { ActionsStrip } from '../strip/ActionsStrip';
import { CongratulationsBlock } from '../view/CongratulationsBlock';
import { WidgetsBlock } from '../widgets/WidgetsBlock';

/** The home screen's layout: the strip, the account card and the congratulations on the gradient. */
const HomeView = () => {
  // The safe area's top inset plus 8 goes to the search block: an inset of 47 gives 55.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const isConfidant = useAppSelector(selectIsConfidant);
  const homeActions = useAppSelector(getHomeActions);
  const stories = useAppSelector(getHomeStories);
  // 300 serves as the height until the first onLayout reports the real one.
  const [topBlockHeight, setTopBlockHeight] = useState(300);
  // Keeps one function identity between renders, so the strip does not get a new prop each time.
  const remove = useCallback((key: string) => dispatch(removeHomeAction(key)), [dispatch]);
  return (
    <GradientBackground style={styles.fill} testID="home.view">
      <SearchBlock topInset={insets.top + 8}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <View
            testID="home.topBlock"
            onLayout={(event) => setTopBlockHeight(event.nativeEvent.layout.height)}
          >
            <ActionsStrip
              homeActions={homeActions}
              stories={stories}
              isConfidant={isConfidant}
              removeHomeAction={remove}
            />
            <EnsHomeBlock />
            <CongratulationsBlock />
          </View>
          <WidgetsBlock topBlockHeight={topBlockHeight} />
        </ScrollView>
      </SearchBlock>
    </GradientBackground>
  );
};

export default HomeView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
