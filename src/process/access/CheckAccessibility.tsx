/*
 * Stands in front of a request: on mount it dispatches the checks, draws an information screen
 * while they run or when one refuses, and draws its children once the status is `HAS_ACCESS`.
 * `NavWrapper` takes the route and navigation from hooks and hands them to the connected view. The
 * route name is the key that ties the parts together: the dispatched run gets it as its id,
 * `mapState` reads the entry stored under it, and unmounting resets that entry. Text, picture and
 * button type are chosen by the functions of `accessStates`.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import {
  StackActions,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { selectIsConfidant } from '@/auth/tsAccess';
import { Button, PrimaryButton, PrimaryPaleGreyButton } from '@/components/buttons';
import Loader from '@/components/loader/Loader';
import InfoScreen from '@/components/screens/InfoScreen';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { Config } from '@/core/config';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { HAS_ACCESS } from './accessStatuses';
import { ButtonType, getButtonType, getImage, getText } from './accessStates';
import { SIGNATURE_SETTINGS_PATH } from './accessTexts';
import type { NamePart } from './CertificateNameError';
import { checkAccess, type CheckRequest } from './checkAccess';
import { resetAccessStatus, type ContentAccessibilityState } from './contentAccessibility';

type OwnProps = CheckRequest & {
  title?: string;
  shortTitle?: string;
  /**
   * Shown where the state has no button of its own, and to a trusted person in place of a button
   * meant for the owner.
   */
  additionalButton?: ReactNode;
  children?: ReactNode;
};

type NavigationProps = {
  route: { name: string; params?: object };
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
};

type StoreProps = {
  /**
   * The route name. It must be the same in the check, the reset and the lookup in `mapState`, or
   * the screen would wait on an entry that is not its own.
   */
  id: string;
  loading: boolean;
  status?: string;
  missingPersonalInfoFields: string[];
  certificateName: NamePart[];
  certificateEndDate?: unknown;
  userName?: string | null;
  /** A trusted person: the roads to the owner's certificate and data are not his. */
  isConfidant: boolean;
};

type DispatchProps = {
  checkAccess: (request: CheckRequest, id: string) => unknown;
  resetAccessStatus: (id: string) => unknown;
};

export type CheckAccessibilityProps = OwnProps & NavigationProps & StoreProps & DispatchProps;

/**
 * Shared empty arrays: a new one on each `mapState` call would differ by reference and redraw the
 * view on every change of the store.
 */
const NO_FIELDS: string[] = [];
const NO_NAME: NamePart[] = [];

/** The screen in front of a request: runs its checks, then shows the request or the reason. */
export class CheckAccessibilityView extends PureComponent<CheckAccessibilityProps> {
  /**
   * Passes on the check options alone, leaving out title, children and the rest of the props. As
   * an arrow property it keeps `this` when handed to `onPress`, so the first run and the repeated
   * one take the same path.
   */
  checkAccess = () => {
    const {
      certificateCheck,
      propertyAvailabilityCheck,
      personalInfoFieldsToCheck,
      contactFieldsToCheck,
      mobilizationSupportToCheck,
      id,
    } = this.props;
    // This is the dispatching prop from `mapDispatch`, not the method of the same name.
    this.props.checkAccess(
      {
        certificateCheck,
        propertyAvailabilityCheck,
        personalInfoFieldsToCheck,
        contactFieldsToCheck,
        mobilizationSupportToCheck,
      },
      id,
    );
  };

  navigateTo = (route: string) => this.props.navigation.navigate(route);

  registerCertificate = () => this.navigateTo('certificateRegistration');

  /**
   * Puts the new route in place of this one, so going back does not return to the refused check.
   * This screen unmounts on the way, which also resets its entry.
   */
  replaceScreen = (route: string, params: object = {}) =>
    this.props.navigation.dispatch(StackActions.replace(route, params));

  openSignatureSettings = () => {
    const host = Config.getPersonalAccountWebHost();
    // a build without the web host opens nothing rather than a guessed address
    if (host) void openExternalUrl(`${host}${SIGNATURE_SETTINGS_PATH}`);
  };

  /**
   * The checks run once for each mount. Later changes of the check options start no new run; the
   * repeat button does.
   */
  override componentDidMount() {
    this.checkAccess();
  }

  /**
   * Without the reset, the next visit to the route would begin with the result of this one instead
   * of the waiting state.
   */
  override componentWillUnmount() {
    this.props.resetAccessStatus(this.props.id);
  }

  renderLoader = () => (this.props.loading ? <Loader /> : null);

  renderButton = (): ReactNode => {
    const { loading, status, additionalButton, missingPersonalInfoFields, isConfidant } =
      this.props;
    if (loading) return null;
    const type = getButtonType(status);
    // Must come before the switch, which offers the certificate and profile routes. For example,
    // an expired certificate gives `getCertificate`: the owner sees "Получить", a trusted person
    // the route's own button or nothing. Repeating passes, as it leads nowhere else.
    if (isConfidant && type !== ButtonType.repeat) return additionalButton ?? null;
    switch (type) {
      case ButtonType.notDssCertificate:
        return <Button text="Отменить сертификат" onPress={this.openSignatureSettings} />;
      case ButtonType.getCertificate:
        return <PrimaryButton text="Получить" onPress={this.registerCertificate} />;
      case ButtonType.repeat:
        return <Button text="Повторить" onPress={this.checkAccess} />;
      case ButtonType.clarifyPersonalInfo:
        return (
          <Button
            text="Уточнение персональных данных"
            onPress={() => this.replaceScreen('updatePersonalData', { missingPersonalInfoFields })}
          />
        );
      case ButtonType.contactInfo:
        return (
          <Button
            text="Заполнить контактные данные"
            onPress={() => this.navigateTo('profileSettings')}
          />
        );
      case ButtonType.certificateName:
        return (
          <View style={styles.buttons}>
            <Button text="Зарегистрировать другую подпись" onPress={this.registerCertificate} />
            <PrimaryPaleGreyButton
              text="Уточнить персональные данные"
              onPress={() => this.navigateTo('updatePersonalData')}
            />
          </View>
        );
      // Reached by states without a button type, such as `NO_PROPERTY`.
      default:
        return additionalButton ?? null;
    }
  };

  override render() {
    const { status, children, title, shortTitle, loading, certificateEndDate, id } = this.props;
    // The children are mounted with this status alone, so a request does no work of its own before
    // the checks have passed.
    if (status === HAS_ACCESS) return children ?? null;
    const text = getText(
      loading,
      status,
      certificateEndDate,
      id,
      this.props.certificateName,
      this.props.userName,
    );
    // An empty `shortTitle` still replaces the title, since `??` passes over null and undefined
    // only.
    const heading = shortTitle ?? title;
    return (
      <InfoScreen
        isScrollable={false}
        image={getImage(loading, status)}
        {...(heading !== undefined ? { title: heading } : {})}
        // the name mismatch is an element of its own, in the place of the text
        loader={this.renderLoader() ?? (typeof text === 'string' ? null : text)}
        text={typeof text === 'string' ? text : null}
        footer={this.renderButton()}
      />
    );
  }
}

/**
 * Just the slices read here, all of them optional, so `mapState` has to give a usable value when
 * one is absent.
 */
type AccessRoot = {
  contentAccessibility?: ContentAccessibilityState;
  certificate?: { name?: { data?: { nameParts?: NamePart[] } }; endDate?: unknown };
  user?: { name?: string | null };
};

const mapState = (state: AccessRoot, { route }: NavigationProps): StoreProps => {
  const entry = state.contentAccessibility?.[route.name];
  return {
    id: route.name,
    // no entry yet (the first drawing, before the run starts): the waiting state, not an error
    loading: entry ? entry.loading : true,
    status: entry?.status,
    missingPersonalInfoFields: entry?.missingPersonalInfoFields ?? NO_FIELDS,
    certificateName: state.certificate?.name?.data?.nameParts ?? NO_NAME,
    certificateEndDate: state.certificate?.endDate,
    userName: state.user?.name,
    isConfidant: selectIsConfidant(state),
  };
};

const mapDispatch = (dispatch: SessionDispatch): DispatchProps => ({
  checkAccess: (request, id) => dispatch(checkAccess(request, id) as never),
  resetAccessStatus: (id) => dispatch(resetAccessStatus(id)),
});

const ConnectedCheckAccessibility = connect(mapState, mapDispatch)(CheckAccessibilityView);

/** The route and navigation of the screen, handed to the connected check screen. */
export const NavWrapper = (props: OwnProps & Partial<NavigationProps>) => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // The hooks' values come after the spread and so win over a `route` or `navigation` given as
  // props.
  return <ConnectedCheckAccessibility {...props} route={route} navigation={navigation} />;
};

/** The access pre-check gate of a request, as the process kit offers it. */
export const CheckAccessibility = NavWrapper;

export default NavWrapper;

const styles = StyleSheet.create({
  buttons: { gap: 8 },
});
