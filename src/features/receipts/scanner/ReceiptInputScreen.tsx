/*
 * Lets the user type a receipt's fiscal details and starts the search with them. On mounting, the
 * screen takes any details held from an earlier attempt as the form's initial values. Submitting
 * holds the new values, turns them into a request and hands that to the search. The form's fields
 * can also ask for a help picture through a callback, which sets the screen's state and so opens
 * the modal beside the form.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { DialogModal } from '@/platform/modalLayer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import { Picture, images, type ImageSource } from '@/theme/images';
import { requestOfInput, type ReceiptInputValues } from '../model/scan';
import { formFields, type HelpPicture, type ReceiptInputProps } from './receiptInputFields';
import { heldTypedDetails, holdTypedDetails, useStartSearch } from './startSearch';

/**
 * Drawn inside the page on iOS only. On other platforms the header shows the same words from the
 * route's options, where they are written separately, so a new wording has to go into both.
 */
export const INPUT_TITLE = 'Введите реквизиты чека';

/**
 * Without an image the box and its close icon are still drawn, so an open modal can be closed in
 * that case too.
 */
type ImageModalProps = { visible: boolean; image?: ImageSource; onClose: () => void };

/** One help picture over a darkened backdrop; its close icon or the back action closes it. */
export const ImageModal = ({ visible, image, onClose }: ImageModalProps) => {
  const { height } = useWindowDimensions();
  // The picture takes 80% of the window's height, and its width follows from that height: a window
  // 800 high gives 640 by 499.2. The window's width plays no part. The hook renders the modal
  // again when the window changes, as on rotation.
  const side = height * 0.8;
  return (
    <DialogModal
      title="Пример чека"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.pictureBox, { height: side }]}>
          {image ? (
            <Picture source={image} height={side} width={side * 0.78} style={styles.picture} />
          ) : null}
          <Icon
            source={images.close}
            button
            onPress={onClose}
            accessibilityLabel="Закрыть"
            style={styles.close}
          />
        </View>
      </View>
    </DialogModal>
  );
};

/** The manual entry's submit: the request of the checked values, then the search. */
export const useSearch = () => {
  // The hook has to run during render, so the search starter is taken here and the returned
  // function only uses it on submit.
  const startSearch = useStartSearch();
  return (values: ReceiptInputValues) => {
    // Held before the search starts, so that the details are already there if its outcome leads
    // back to this form. What is held are the form's own values, not the request: the sum is still
    // text and the operation type still has its name, as the fields need them.
    holdTypedDetails(values);
    startSearch(requestOfInput(values));
  };
};

/** The receipt's fiscal details typed by hand. */
const ReceiptInputScreen = () => {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // One state drives both modal props: null means closed, and a key of images.receiptsTooltip
  // means open with that picture.
  const [picture, setPicture] = useState<HelpPicture | null>(null);
  const onSubmit = useSearch();
  // The state setter never changes, so the empty dependency list is correct. The form gets the
  // same object on each render, also when a picture opens or closes.
  const formProps = useMemo<ReceiptInputProps>(() => ({ showPicture: setPicture }), []);
  // a receipt typed by hand and not found comes back with its details
  const [typed] = useState(heldTypedDetails);
  // The reader of the held details was passed to useState uncalled, so it runs for the first
  // render only. Holding new values on submit therefore does not change the initial values of the
  // form that is still mounted.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.backgroundTertiary, paddingBottom: insets.bottom },
      ]}
    >
      <Form
        formFields={formFields}
        formProps={formProps}
        formInitialValues={typed ?? undefined}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          header={
            Device.isIOS ? (
              <Text
                style={[styles.heading, { color: colors.textPrimary }]}
                accessibilityRole="header"
              >
                {INPUT_TITLE}
              </Text>
            ) : undefined
          }
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary text="Найти чек" />
            </View>
          }
        >
          <View style={styles.fields}>
            <FormDatePicker name="originDate" />
            <FormPicker name="operationType" />
            <FormInput name="originSum" />
            <FormInput name="fnNumber" />
            <FormInput name="fiscalDocument" />
            <FormInput name="fiscalSignature" />
          </View>
        </KeyboardAwarePage>
      </Form>
      <ImageModal
        visible={picture !== null}
        image={picture ? images.receiptsTooltip[picture] : undefined}
        onClose={() => setPicture(null)}
      />
    </View>
  );
};

/**
 * The route loads this module on demand and takes its default export as the screen.
 */
export default ReceiptInputScreen;

/**
 * The close icon is positioned absolutely within pictureBox, over the picture's top right corner.
 * The backdrop is partly see-through, so with the transparent modal the form stays visible behind
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    paddingHorizontal: 16,
    paddingTop: variables.verticalContentPadding,
    paddingBottom: 8,
  },
  fields: { paddingHorizontal: 16, gap: 4 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { backgroundColor: 'white', borderRadius: 8, padding: 8 },
  picture: { alignSelf: 'center' },
  close: { position: 'absolute', top: 8, right: 8, width: 28, height: 28 },
});
