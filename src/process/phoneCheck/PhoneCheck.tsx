/*
 * Offers a taxpayer without a contact phone a bottom sheet that goes from a reminder to a number
 * field and, after a successful save, to a confirmation. Whether it opens is settled on the first
 * drawing from the personal data and the confidant flag, and a timer then shows it. Typed text is
 * formatted and judged on each change, and saving refuses an empty or faulty number before any
 * request. A successful save updates the profile and the personal data in the store, so both agree
 * with the server without a reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { setData as setPersonalData } from '@/auth/personalData';
import { mapData, setData as setProfileData } from '@/auth/profileSettings';
import { selectIsConfidant } from '@/auth/tsAccess';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { Button, PrimaryButton, TransparentButton } from '@/components/buttons';
import InfoScreen from '@/components/screens/InfoScreen';
import { Text } from '@/components/typography';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { formatPhoneNumber, PHONE_MASK_LENGTH } from '@/core/utils/phone';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { useWrappedApi } from '../senders/useWrappedApi';
import { errors, PHONE_IS_NOT_VALID } from './contactErrors';
import { PhoneInput } from './PhoneInput';
import { saveProfileSettings } from './saveProfileSettings';
import {
  description,
  INPUT_STEP,
  REMINDER_STEP,
  SHEET_TITLE,
  SUCCESS_STEP,
  type PhoneSheetStep,
} from './sheetSteps';
import { useHasPhone } from './useHasPhone';

/** The sheet opens this long after the steps appear. */
export const PHONE_SHEET_DELAY_MS = 400;

/**
 * The input text is optional in the error table, hence the fallback to an empty string.
 */
const PHONE_ERROR = errors[PHONE_IS_NOT_VALID].input ?? '';
/**
 * Uses || and not ??, so that an empty errorMessage also gives way to the default server error.
 */
const failureText = (result: { errorMessage?: string }) =>
  result.errorMessage || messages[DEFAULT_SERVER_ERROR];

/** The sheet that suggests a contact phone to a taxpayer whose profile has none; never blocks. */
export const PhoneCheck = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const wrapped = useWrappedApi();
  // Also true while the personal data are missing, so an unfinished load counts as no reason to
  // open the sheet.
  const hasPhone = useHasPhone();
  const sheet = useRef<BottomSheetRef>(null);
  const [step, setStep] = useState<PhoneSheetStep>(REMINDER_STEP);
  // Holds the formatted text, never the raw input; the same string is shown, measured and sent.
  const [phone, setPhone] = useState('');
  // Null until the first change, even though the field is empty: the user sees no error before
  // typing.
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // a trusted person never saves the principal's contacts
  const isConfidant = useAppSelector(selectIsConfidant);
  // decided once, on the first drawing: data arriving later do not open the sheet
  const opensSheet = useRef(!hasPhone && !isConfidant);
  // Runs once after mounting. The cleanup cancels the timer if the request is left within the 400
  // ms, so no late show reaches a sheet that is gone.
  useEffect(() => {
    if (!opensSheet.current) return undefined;
    const timer = setTimeout(() => sheet.current?.show(), PHONE_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const close = useCallback(() => sheet.current?.close(), []);

  const onChange = (text: string) => {
    // The previous value goes in with the new text, so the formatter can compare the two.
    const formatted = formatPhoneNumber(text, phone);
    setPhone(formatted);
    // judged on the formatted text, so that a pasted "89991234567" counts as complete
    if (formatted.length >= PHONE_MASK_LENGTH) setError(null);
    else if (!error) setError(PHONE_ERROR);
  };

  const save = async () => {
    // Both checks are needed: an untouched field has no error but an empty phone, while "+7(999"
    // is not empty but has set the error.
    if (!phone || error) {
      systemAlert.alert('Ошибка', 'Проверьте правильность заполненных данных.', [{ text: 'OK' }]);
      return;
    }
    // Disables the main button until the answer comes, so a second press cannot send the number
    // twice.
    setSaving(true);
    const result = await wrapped(saveProfileSettings, { phone });
    setSaving(false);
    if (result.isOk === true) {
      dispatch(setProfileData(mapData({ phone })));
      // This makes useHasPhone answer true, but the sheet stays on screen for its success step
      // because the decision to open is kept in a ref and not recalculated.
      dispatch(setPersonalData({ phone }));
      setStep(SUCCESS_STEP);
      return;
    }
    // the sheet stays on its input with the number typed
    systemAlert.alert('Ошибка', failureText(result as { errorMessage?: string }), [{ text: 'OK' }]);
  };

  const openContacts = () => {
    // The sheet is closed first, so that it does not stay open over the settings screen.
    close();
    navigation.navigate('profileSettings');
  };

  // The success step has its own layout; the reminder and the input share the other one, where the
  // step picks the button texts and what the main button does.
  const isSuccess = step === SUCCESS_STEP;
  return (
    <BottomSheet
      ref={sheet}
      title={isSuccess ? '' : SHEET_TITLE}
      // the success shows its title in its content
      accessibilityLabel={isSuccess ? 'Данные успешно сохранены' : SHEET_TITLE}
      scrollEnabled={false}
    >
      {isSuccess ? (
        <InfoScreen
          isScrollable={false}
          image={images.infoScreen.success}
          blueImage={false}
          title="Данные успешно сохранены"
          text="При необходимости Вы всегда можете изменить данные в профиле"
          wrapperStyle={styles.success}
          footer={
            <View style={styles.buttons}>
              <Button
                text="Контактная информация"
                onPress={openContacts}
                accessibilityRole="button"
              />
              <TransparentButton text="Закрыть" onPress={close} accessibilityRole="button" />
            </View>
          }
        />
      ) : (
        <View style={styles.content} testID="process.phoneCheck">
          <Text style={styles.description}>{description}</Text>
          {step === INPUT_STEP ? (
            <PhoneInput value={phone} onChange={onChange} error={error} />
          ) : null}
          <View style={styles.buttons}>
            <PrimaryButton
              text={step === INPUT_STEP ? 'Сохранить' : 'Указать номер'}
              loading={saving}
              disabled={saving}
              onPress={step === INPUT_STEP ? save : () => setStep(INPUT_STEP)}
              accessibilityRole="button"
            />
            <TransparentButton
              text={step === INPUT_STEP ? 'Отменить' : 'Пропустить и продолжить'}
              onPress={close}
              accessibilityRole="button"
            />
          </View>
        </View>
      )}
    </BottomSheet>
  );
};

export default PhoneCheck;

const styles = StyleSheet.create({
  content: { paddingHorizontal: variables.contentPadding, paddingBottom: 16, gap: 16 },
  description: { fontSize: variables.fontSizeBase },
  buttons: { gap: 8 },
  success: { minHeight: 360 },
});
