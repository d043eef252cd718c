/*
 * Puts an edit button into the screen's header and, on press, opens a prompt that renames the
 * account. The button is handed over through `navigation.setOptions`, while the prompt is rendered
 * here and reached through a ref. Saving dispatches setPseudonym and reports a failed outcome in a
 * system alert.
 */
import { useEffect, useRef } from 'react';
import HeaderRightButton from '@/components/header/HeaderRightButton';
import Prompt, { type PromptRef } from '@/components/prompt/Prompt';
import { useAppDispatch } from '@/core/store/hooks';
import { images } from '@/theme/images';
import { systemAlert } from '@/platform/systemAlert';
import { setPseudonym } from '../store';

type Props = {
  id: string;
  pseudonym: string;
  isShown: boolean;
  navigation: { setOptions(options: object): void };
};

/** The header's edit button and its prompt; a name of blanks alone is not sent. */
const EditPseudonym = ({ id, pseudonym, isShown, navigation }: Props) => {
  const dispatch = useAppDispatch();
  const prompt = useRef<PromptRef>(null);
  // A ref rather than state, since remembering that the button was set needs no new render.
  const shown = useRef(false);

  // `isShown` may turn true after the first render, so the effect waits for it instead of running
  // on mount alone.
  useEffect(() => {
    // once set, the button stays for the life of the screen
    if (!isShown || shown.current) return;
    shown.current = true;
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightButton
          image={images.edit}
          accessibilityLabel="Изменить название счёта"
          onPress={() => prompt.current?.show()}
        />
      ),
    });
  }, [isShown, navigation]);

  // Trimming serves only the blank test: " Main " is dispatched with its spaces, while "   " stops
  // here.
  const save = async (text: string) => {
    if (text.trim() === '') return;
    const outcome = await dispatch(setPseudonym(id, text));
    if (!outcome.isOk) systemAlert.alert(outcome.title ?? 'Ошибка', outcome.message);
  };

  return (
    <Prompt
      ref={prompt}
      title="Название счёта"
      initialValue={pseudonym}
      accessibilityLabel="Название счёта"
      testID="foreignBankAccountDetails.rename"
      buttons={[
        { text: 'Отменить', transparent: true },
        { text: 'Сохранить', onPress: (text) => void save(text) },
      ]}
    />
  );
};

export default EditPseudonym;
