/*
 * Checks the layer as React Native draws it: absent unless visible, stretched over its parent, and
 * dimmed by the alpha it is given. Its look is read from the flattened style, because the
 * component passes an array of styles.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Overlay from './Overlay';

const layerStyle = () => StyleSheet.flatten(screen.getByTestId('overlay-container').props.style);

describe('Overlay', () => {
  it('renders nothing unless visible', () => {
    render(<Overlay />);
    expect(screen.queryByTestId('overlay-container')).toBeNull();
  });

  it('covers its parent above the siblings, black at 0.6, with a white spinner', () => {
    render(<Overlay visible />);
    expect(layerStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 100,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
    expect(screen.getByLabelText('Загрузка').props.color).toBe('#fff');
    // a screen reader tells the layer busy
    expect(screen.getByTestId('overlay-container')).toBeBusy();
  });

  // Each row changes one prop and leaves the other at its default: without the loader the alpha
  // stays 0.6, and at 0.3 the spinner stays.
  it.each([
    [{ withLoader: false }, 'rgba(0, 0, 0, 0.6)', false],
    [{ opacity: 0.3 }, 'rgba(0, 0, 0, 0.3)', true],
  ])('with %j dims at %s, spinner %p', (props, colour, spinner) => {
    render(<Overlay visible {...props} />);
    expect(layerStyle().backgroundColor).toBe(colour);
    expect(!!screen.queryByTestId('activity-indicator')).toBe(spinner);
  });
});
