import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Config } from '@/core/config';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { variables } from '@/theme';
import { isSameOrigin } from './linkTarget';
import { parseHtml } from './parseHtml';

export const WEB_CABINET_TITLE = 'Вы будете перенаправлены на веб-версию Личного кабинета';
export const OTHER_SITE_TITLE = 'Вы будете перенаправлены на сайт';

/** Asks before a link leaves the application, then opens it with the system's opener. */
export const confirmLink = (target: string) => {
  // the origin, not the text: "https://lk.host.ru.evil.example" begins with the host too
  const title = isSameOrigin(target, Config.getApiHost()) ? WEB_CABINET_TITLE : OTHER_SITE_TITLE;
  systemAlert.alert(title, target, [
    { text: 'Отмена', style: 'cancel' },
    {
      text: 'Перейти',
      onPress: () => {
        urlOpener.openURL(target).catch(() => undefined);
      },
    },
  ]);
};

type Props = {
  html: string;
  textStyle?: StyleProp<TextStyle>;
  /** Receives a pressed link's address in place of the confirmation. */
  handleLinkPress?: (href: string) => void;
  testID?: string;
};

/** An HTML text from a back end drawn as native text; its web links open after a confirmation. */
const HtmlContent = ({ html, textStyle, handleLinkPress, testID }: Props) => {
  const runs = useMemo(() => parseHtml(html, Config.getApiHost()), [html]);
  const pressLink = handleLinkPress ?? confirmLink;
  return (
    <Text style={textStyle} allowFontScaling={false} testID={testID}>
      {runs.map((run, index) => {
        if (run.kind === 'break') return run.paragraph ? '\n\n' : '\n';
        const style = [
          run.bold && styles.bold,
          run.italic && styles.italic,
          run.underline && styles.underline,
          run.href && styles.link,
        ];
        const href = run.href;
        return (
          <Text
            // runs never move: the text is read once per html
            key={index}
            style={style}
            {...(href
              ? { onPress: () => pressLink(href), accessibilityRole: 'link' as const }
              : null)}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
};

const styles = StyleSheet.create({
  bold: { fontWeight: variables.fontWeightBold },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: variables.brightBlue, textDecorationLine: 'underline' },
});

export default HtmlContent;
