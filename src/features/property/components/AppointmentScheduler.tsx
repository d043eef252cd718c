/*
 * Wraps its children in a touchable that opens an action sheet naming the tax office. The sheet's
 * one button goes on to the booking route, or shows an alert instead in demo mode.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { ActionSheet } from '@/components';
import { Config } from '@/core/config';
import { makeAnAppointmentAlert } from '@/core/utils/demoMode';
import { variables } from '@/theme';

type Navigation = { navigate: (name: string, params?: object) => void };

export type AppointmentSchedulerProps = {
  navigation: Navigation;
  taxCode: number | string;
  taxName: string;
  children?: ReactNode;
};

/** Makes its content open the booking of a visit to the given tax office. */
export default class AppointmentScheduler extends Component<AppointmentSchedulerProps> {
  /**
   * Null until the sheet is mounted, which is why `showActions` calls it through `?.`.
   */
  actionSheet = createRef<ActionSheet>();

  /**
   * An arrow property keeps `this` bound when the sheet's button calls it as a plain function.
   */
  scheduleAppointment = () => {
    if (Config.isDemo()) {
      makeAnAppointmentAlert();
      return;
    }
    // Only the code goes to the booking route; the name is used for the sheet's title alone.
    this.props.navigation.navigate('scheduleAppointment', { taxCode: this.props.taxCode });
  };

  showActions = () => {
    this.actionSheet.current?.show();
  };

  override render() {
    const { taxCode, taxName, children } = this.props;
    return (
      <>
        <TouchableWithoutFeedback accessibilityRole="button" onPress={this.showActions}>
          <View>{children}</View>
        </TouchableWithoutFeedback>
        <ActionSheet
          ref={this.actionSheet}
          title={`Вы можете записаться в налоговый орган ${taxCode} - ${taxName}`}
          titleStyle={styles.title}
          buttons={[{ name: 'Записаться в налоговый орган', onPress: this.scheduleAppointment }]}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  title: { fontSize: variables.fontSizeBase - 2 },
});
