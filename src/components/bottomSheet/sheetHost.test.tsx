/*
 * Checks the sheet store through a small component that draws whatever is hosted, so each publish
 * must reach React as a new render. The store is module state and outlives a render, which is why
 * the test takes out both sheets it put in.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { hostSheet, unhostSheet, useHostedSheets } from './sheetHost';

const Host = () => (
  <>
    {useHostedSheets().map(([key, sheet]) => (
      <Text key={key} testID={`sheet.${key}`}>
        {sheet}
      </Text>
    ))}
  </>
);

const texts = () =>
  screen.queryAllByTestId(/^sheet\./).map((node) => node.props.children.props.children);

describe('sheet host', () => {
  it('keeps the sheets in the order they came, replaces one in its place and drops it on leave', () => {
    render(<Host />);
    act(() => {
      hostSheet('a', <Text>первый</Text>);
      hostSheet('b', <Text>второй</Text>);
    });
    expect(texts()).toEqual(['первый', 'второй']);

    // The entry at index 0 is swapped, not removed and appended, so the order stays.
    act(() => hostSheet('a', <Text>первый, снова</Text>));
    expect(texts()).toEqual(['первый, снова', 'второй']);

    act(() => unhostSheet('a'));
    expect(texts()).toEqual(['второй']);
    act(() => unhostSheet('b'));
    expect(texts()).toEqual([]);
  });
});
