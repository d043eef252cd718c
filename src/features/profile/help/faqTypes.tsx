// The questions and answers: their record, and the functions that turn it into list entries,
// the items of one section and a record found by its key.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/components/typography';

export type FaqStyles = {
  sectionText: StyleProp<TextStyle>;
  sectionTitle: StyleProp<TextStyle>;
  dot: StyleProp<TextStyle>;
};

export type FaqAnswer = string | ((styles: FaqStyles) => ReactNode);
export type FaqEntry = { title: string; text: FaqAnswer };
export type FaqSection = {
  title: string;
  items: Record<string, FaqEntry>;
  navigation?: string;
  onClick?: () => void;
};
export type FaqContent = Record<string, FaqSection>;

export type FaqListEntry = {
  title: string;
  navigationKey: string;
  navigation?: string;
  onClick?: () => void;
};

export type FaqDetail = { title: string; text: FaqAnswer; navigationKey: string };

const ownEntries = <T,>(record: Record<string, T>) =>
  Object.keys(record).map((key) => [key, record[key]] as const);

/** One list entry per section, in key order. */
export const mapDataForList = (sections: FaqContent): FaqListEntry[] =>
  ownEntries(sections).map(([key, section]) => ({
    title: section.title,
    navigationKey: key,
    ...(section.navigation ? { navigation: section.navigation } : {}),
    ...(section.onClick ? { onClick: section.onClick } : {}),
  }));

/** The items of one section, each with its navigation key; answers passed on untouched. */
export const mapDetails = (section: FaqSection, sectionKey: string): FaqDetail[] =>
  ownEntries(section.items ?? {}).map(([key, item]) => ({
    title: item.title,
    text: item.text,
    navigationKey: `${sectionKey}.items.${key}`,
  }));

/** What stands at the dotted path in the content, by own properties only; null when nothing. */
export const findKey = (content: unknown, navigationKey: string): unknown => {
  let current: unknown = content;
  for (const part of navigationKey.split('.')) {
    if (current === null || typeof current !== 'object' || !Object.hasOwn(current, part)) {
      return null;
    }
    current = (current as Record<string, unknown>)[part];
  }
  return current ?? null;
};

/** The section key of a navigation key: the part before the first point. */
export const getHighestKey = (navigationKey?: string | null) => (navigationKey ?? '').split('.')[0];

/** One paragraph with a bullet line per text, ending with a line break. */
export const renderList = (texts: readonly string[], styles: FaqStyles) => (
  <Text style={styles.sectionText}>
    {texts.map((text, index) => (
      <Text key={index}>
        <Text style={styles.dot}>{'       •'}</Text>
        {` ${text}\n`}
      </Text>
    ))}
  </Text>
);

/** A paragraph of plain text with one emphasised run. */
export const emphasised =
  (before: string, strong: string, after: string) => (styles: FaqStyles) => (
    <Text style={styles.sectionText}>
      {before}
      <Text style={styles.sectionTitle}>{strong}</Text>
      {after}
    </Text>
  );

/** A lead-in paragraph, a bullet list and, when given, a closing paragraph. */
export const listed =
  (leadIn: string, lines: readonly string[], closing?: string) => (styles: FaqStyles) => (
    <>
      <Text style={styles.sectionText}>{`${leadIn}\n`}</Text>
      {renderList(lines, styles)}
      {closing ? <Text style={styles.sectionText}>{closing}</Text> : null}
    </>
  );
