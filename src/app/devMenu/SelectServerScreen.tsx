/*
 * Lists the hosts that Config offers in titled sections and, once the user confirms, stores the
 * chosen one in Config and goes back. Config holds the truth, and the two states here are copies
 * read at mount and again on focus. A press on a row only opens the alert, so nothing changes
 * before "Да".
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { H1 } from '@/components/typography/H1';
import { Config } from '@/core/config';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { ServerListItem } from './ServerListItem';

type Props = NativeStackScreenProps<ParamListBase>;

type Section = { title: string; hosts: readonly string[] };

/**
 * Reads Config afresh at each call. A section without hosts is left out, title included, so with
 * no hosts at all the result is [].
 */
const readSections = (): Section[] => {
  const { config, environments } = Config.getAvailableApiHosts();
  const sections: Section[] = [{ title: 'Реальные сервера', hosts: config }];
  if (!Config.isBeta()) sections.push({ title: 'Mock сервера', hosts: environments });
  return sections.filter((section) => section.hosts.length > 0);
};

/** Chooses the back-end host: the configured real servers and, outside beta, the mock servers. */
export const SelectServerScreen = ({ navigation }: Props) => {
  const [sections, setSections] = useState(readSections);
  const [activeHost, setActiveHost] = useState(() => Config.getApiHost());

  // Config can change while another screen is in front, hence the new read on focus. The callback
  // must keep its identity: readSections returns a new array each time, so a callback made anew
  // per render would run the effect, render and run again without end.
  useFocusEffect(
    useCallback(() => {
      setSections(readSections());
      setActiveHost(Config.getApiHost());
    }, []),
  );

  const choose = (host: string) => {
    systemAlert.alert('Смена сервера', `Вы подтверждаете смену сервера на ${host}?`, [
      {
        text: 'Да',
        onPress: () => {
          // Both settings get the same host before goBack, so the screen below finds them in place
          // when it shows again.
          Config.setHost(host);
          Config.setCaptchaKey(host);
          navigation.goBack();
        },
      },
      { text: 'Нет' },
    ]);
  };

  return (
    <ScrollView style={styles.screen} testID="devMenu.selectServer">
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <H1>{section.title}</H1>
          {section.hosts.map((host, index) => (
            <ServerListItem
              key={`${host}-${index}`}
              host={host}
              isActive={host === activeHost}
              isLast={index === section.hosts.length - 1}
              onPress={choose}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { paddingHorizontal: variables.contentPadding, paddingTop: variables.contentPadding },
});
