/*
 * Stacks a family access block, a middle area and a top-up button. The middle area depends on two
 * inputs: the banner HTML from the props and the loading flag of the configuration in the store.
 * The component keeps no state of its own: a change of person or of the access switch goes up
 * through the callbacks, and the result comes back as new props.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ViewableRelation } from '@/auth';
import Button from '@/components/buttons/Button';
import { LazyHtmlContent } from '@/components/html/LazyHtmlContent';
import Loader from '@/components/loader/Loader';
import ErrorScreen from '@/components/screens/ErrorScreen';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme, variables } from '@/theme';
import EnsGradientBackground from './EnsGradientBackground';
import { FamilyAccessBlock } from '../familyAccess';
import { selectEns } from '../store/ensSlice';

export type ConversionScreenProps = {
  conversionBanner: string;
  /**
   * Null or an empty string opens the payments route with no params at all.
   */
  childInn: string | null;
  familyAccess: boolean;
  child: ViewableRelation | null;
  toggleFamilyAccess: (on: boolean) => void;
  onChangeChild: (child: ViewableRelation) => void;
};

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Joined into one string with an empty line between the paragraphs, since the error screen takes a
 * single text.
 */
export const CONVERSION_ERROR_TEXT = [
  'Некоторые платежи находятся в обработке и временно не включены в сальдо ЕНС.',
  'Обновление данных в Личном кабинете может занять до 3х дней.',
  'Если после актуализации отображения сальдо и его детализации у Вас останутся вопросы по корректности данных Вы можете обратиться в налоговый орган через ЛК или при личном обращении провести сверку с налоговым органом.',
].join('\n\n');

/**
 * Gives a plain boolean, so the screen renders again when the flag flips and not on other changes
 * of the configuration.
 */
const selectConfigLoading = (state: object) => selectEns(state).config.loading;

/**
 * The const assertions keep 'center' a literal type; as a plain string it would not fit a text
 * style.
 */
const HTML_STYLES = {
  body: { color: variables.textDarkGrey, textAlign: 'center' as const },
  p: { color: variables.textDarkGrey, textAlign: 'center' as const },
};

/** The account screen's body while the shown account is not converted. */
const ConversionScreen = ({
  conversionBanner,
  childInn,
  familyAccess,
  child,
  toggleFamilyAccess,
  onChangeChild,
}: ConversionScreenProps) => {
  const navigation = useNavigation<Navigation>();
  const { colors } = useTheme();
  const loading = useAppSelector(selectConfigLoading);
  // Only the empty string counts as no banner; a string of spaces would still take the banner's
  // place and keep the error text away.
  const hasBanner = conversionBanner !== '';

  // The banner and the loader are independent, so a reload with a banner at hand shows both. The
  // error text needs neither: an empty banner while loading gives the loader alone, and the text
  // comes once loading ends.
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]}>
      <EnsGradientBackground style={styles.band}>
        <FamilyAccessBlock
          familyAccess={familyAccess}
          child={child}
          toggleFamilyAccess={toggleFamilyAccess}
          onChangeChild={onChangeChild}
        />
      </EnsGradientBackground>
      <View style={styles.content} testID="ens.conversion">
        {hasBanner ? (
          <LazyHtmlContent
            html={conversionBanner}
            textStyle={styles.banner}
            tagsStyles={HTML_STYLES}
            testID="ens.conversion.banner"
          />
        ) : null}
        {loading ? <Loader testID="ens.conversion.loader" /> : null}
        {!hasBanner && !loading ? <ErrorScreen errorText={CONVERSION_ERROR_TEXT} /> : null}
      </View>
      <Button
        text="Пополнить баланс"
        buttonTestID="ens.conversion.pay"
        style={styles.button}
        onPress={() => navigation.navigate('payments', childInn ? { childInn } : undefined)}
      />
    </View>
  );
};

export default ConversionScreen;

/**
 * The middle area takes all the height left between the band and the button, which keeps the
 * button at the bottom whatever is drawn above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { paddingBottom: 16, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: variables.contentPadding,
  },
  banner: { color: variables.textDarkGrey, textAlign: 'center' },
  button: { marginBottom: 24 },
});
