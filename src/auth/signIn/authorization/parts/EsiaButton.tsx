/*
 * Opens the portal sign-in page, or shows an alert when that sign-in is switched off. Server
 * restrictions from the store are laid over built-in defaults, and the merged object drives the
 * press handler. The button stays visible and pressable in both cases.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import Button from '@/components/buttons/Button';
import { useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';

type EsiaRestrictions = { isAvailable: boolean; disabledText: string; title: string };
type SettingsView = { settings?: { restrictions?: { esia?: Partial<EsiaRestrictions> } } };

/**
 * Merged field by field: an answer of { isAvailable: false } alone still shows this title and this
 * text.
 */
const DEFAULTS: EsiaRestrictions = {
  isAvailable: true,
  disabledText: 'Функционал временно недоступен',
  title: 'Войти через Госуслуги (ЕСИА)',
};

/** The server's switch of the portal sign-in; its defaults hold until it answers. */
const selectEsia = (state: SettingsView): EsiaRestrictions => ({
  ...DEFAULTS,
  ...state.settings?.restrictions?.esia,
});

type Navigate = { navigate(name: string): void };

/** "Войти через портал Госуслуги", on two lines beside the biometry button. */
const EsiaButton = ({ twoLines }: { twoLines: boolean }) => {
  const navigation = useNavigation<Navigate>();
  // selectEsia builds a new object on each call, so shallowEqual compares the fields instead; with
  // reference equality any store change would render the button again.
  const esia = useAppSelector((state) => selectEsia(state as SettingsView), shallowEqual);
  const onPress = () => {
    if (esia.isAvailable) navigation.navigate('esia');
    else systemAlert.alert(esia.title, esia.disabledText);
  };
  const text = `Войти через ${twoLines ? '\n' : ''}портал Госуслуги`;
  return (
    <View style={styles.fill}>
      <Button
        transparent
        testID="signIn.esia"
        accessibilityLabel="Войти через портал Госуслуги"
        text={text}
        onPress={onPress}
        style={styles.button}
        textStyle={styles.text}
      />
    </View>
  );
};

export default EsiaButton;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginHorizontal: 0, borderColor: variables.white },
  text: { color: variables.white, fontSize: 14, lineHeight: 18 },
});
