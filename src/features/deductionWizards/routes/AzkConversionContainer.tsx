import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AdditionalFeatureModule, AzkConversionStatus, loadUserConfig } from '@/auth/userConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { conversionError, redirectList } from '@/features/declaration';
import { AzkWebView } from '@/features/webCabinet';
import { systemAlert } from '@/platform/systemAlert';

type ConversionRecord = { status?: string; text?: string };
type ConfigRoot = {
  userConfig?: {
    data?: {
      additionalFeatureDetails?: { modules?: Record<string, ConversionRecord | undefined> };
    };
  };
};

const NO_RECORD: ConversionRecord = {};

/** The declaration module's record of the user configuration; {} when there is none. */
export const selectConversionRecord = (state: unknown): ConversionRecord =>
  (state as ConfigRoot).userConfig?.data?.additionalFeatureDetails?.modules?.[
    AdditionalFeatureModule.Azk3ndfl
  ] ?? NO_RECORD;

type Navigation = {
  replace(name: string, params?: object): void;
  navigate(name: string): void;
  goBack(): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
};

export type AzkConversionContainerProps = {
  /** The purpose route whose native wizard is `${oldLink}Old`; none for the full declaration. */
  oldLink?: string;
  linkSuffix: string;
};

/**
 * The purpose's way in: the cabinet's page, the native wizard, or the notice that filing is
 * closed for now. Decided once on the first showing; later changes only redraw.
 */
const AzkConversionContainer = ({ oldLink, linkSuffix }: AzkConversionContainerProps) => {
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectConversionRecord);
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    const { status, text } = record;
    if (status === AzkConversionStatus.Deny && oldLink) {
      const target = `${oldLink}Old`;
      if (navigation.getState?.()?.routeNames?.includes(target) === false) {
        // a wizard not built yet: back where the user was, with the notice of a closed section
        navigation.goBack();
        navigation.navigate(target);
        return;
      }
      // the route's parameters stay behind: the wizard offers the unfinished draft itself
      navigation.replace(target);
      return;
    }
    if (!status || status === AzkConversionStatus.Disabled) {
      systemAlert.alert('', text || conversionError);
      void dispatch(loadUserConfig());
      navigation.goBack();
    }
  }, [dispatch, navigation, oldLink, record]);
  return (
    <View testID="deductionWizards.switch" style={styles.container}>
      {record.status === AzkConversionStatus.Enforce ? (
        <AzkWebView linkSuffix={linkSuffix} redirectList={redirectList} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });

export default AzkConversionContainer;
