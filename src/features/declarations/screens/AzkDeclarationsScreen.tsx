/*
 * Chooses how the declarations open from the module status in the store. DENY_AZK replaces this
 * screen with the native one, ENFORCE_AZK renders the web view, and a missing status or
 * ENFORCE_AZK_DISABLED shows an alert and goes back.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { loadUserConfig } from '@/auth/userConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AzkWebView } from '@/features/webCabinet';
import { systemAlert } from '@/platform/systemAlert';
import { selectAzkModule } from '../store/thunks';
import { redirectList } from './redirectList';

export const conversionError =
  'В связи с проведением технических работ и обновлением системы, подача и редактирование деклараций по форме 3-НДФЛ временно недоступны. Работы будут завершены в ближайшее время. Пожалуйста, повторите попытку позже';

type Navigation = {
  replace(name: string, params?: object): void;
  goBack(): void;
};
type Props = { navigation: Navigation; route: { params?: { id?: string } } };

/**
 * The one entry to the declarations: the native screens replace it when the configuration keeps
 * them; while the switch is off the user is told so and taken back.
 */
const AzkDeclarationsScreen = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  const module = useAppSelector(selectAzkModule);
  // A ref survives re-renders without causing one. The effect can run again when module changes,
  // for instance after the configuration reload below, and without this guard it could alert and
  // navigate twice.
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    if (module.status === 'DENY_AZK') {
      navigation.replace('declarationsOld', route.params);
    } else if (!module.status || module.status === 'ENFORCE_AZK_DISABLED') {
      // An empty text also falls back to conversionError, because || is used rather than ??.
      systemAlert.alert('', module.text || conversionError);
      // Reloads the configuration without waiting, so a later visit can find a new status.
      void dispatch(loadUserConfig());
      navigation.goBack();
    }
  }, [dispatch, module, navigation, route.params]);
  return (
    <View testID="declarations.azk" style={{ flex: 1 }}>
      {module.status === 'ENFORCE_AZK' ? (
        <AzkWebView linkSuffix="3ndfl/declarations" redirectList={redirectList} />
      ) : null}
    </View>
  );
};

export default AzkDeclarationsScreen;
