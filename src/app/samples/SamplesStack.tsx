import { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { navigationOptions } from '@/app/navigation/navigationOptions';
import { fileViewModals } from '@/components/files/fileViewModals';
import { deductionsOldOptions, situationsOptions } from '@/components/header/stackOptions';
import { useTheme } from '@/theme';
import { SAMPLES_HOME, sampleRouteName, type SampleName } from './sampleNames';
import { sampleTitles } from './sampleTitles';
import { SamplesHome } from './SamplesHome';

const Stack = createNativeStackNavigator();

// each sample is a chunk of its own, fetched when it is first opened
const sampleScreens: Record<SampleName, ReturnType<typeof lazyScreen>> = {
  form: lazyScreen(() => import('./form/FormSample').then((module) => module.FormSample)),
  address: lazyScreen(() =>
    import('./address/AddressSample').then((module) => module.AddressSample),
  ),
  documents: lazyScreen(() =>
    import('./documents/DocumentsSample').then((module) => module.DocumentsSample),
  ),
  attachments: lazyScreen(() =>
    import('./attachments/AttachmentsSample').then((module) => module.AttachmentsSample),
  ),
  rating: lazyScreen(() => import('./rating/RatingSample').then((module) => module.RatingSample)),
  polls: lazyScreen(() => import('./polls/PollsSample').then((module) => module.PollsSample)),
  request: lazyScreen(() =>
    import('./request/RequestSample').then((module) => module.RequestSample),
  ),
  // the signed twin lives in the request sample's chunk
  signedRequest: lazyScreen(() =>
    import('./request/RequestSample').then((module) => module.SignedRequestSample),
  ),
  captcha: lazyScreen(() =>
    import('./captcha/CaptchaSample').then((module) => module.CaptchaSample),
  ),
  declaration: lazyScreen(() =>
    import('./declaration/DeclarationSample').then((module) => module.DeclarationSample),
  ),
  dialogs: lazyScreen(() =>
    import('./dialogs/DialogsSample').then((module) => module.DialogsSample),
  ),
};

/** The development sample host: the sign-in step and list first, then one screen per sample. */
export const SamplesStack = () => {
  const { colors } = useTheme();
  const defaults = useMemo(
    () => ({ ...navigationOptions(colors), presentation: 'card' as const }),
    [colors],
  );
  return (
    <Stack.Navigator initialRouteName={SAMPLES_HOME} screenOptions={defaults}>
      <Stack.Screen name={SAMPLES_HOME} component={SamplesHome} options={{ title: 'Образцы' }} />
      {(Object.keys(sampleScreens) as SampleName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={sampleRouteName(name)}
          component={sampleScreens[name]}
          options={
            // the request sample's header is a request's own: the step wizard's title, none on
            // the last step
            name === 'request' || name === 'signedRequest'
              ? ({ route }) => situationsOptions({ route, colors })
              : name === 'declaration'
                ? deductionsOldOptions
                : { title: sampleTitles[name] }
          }
        />
      ))}
      {/* the file view of the documents sample: a link navigates to it by name, as on a feature
          screen, and the nearest navigator that has the route takes it */}
      {fileViewModals.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
};
