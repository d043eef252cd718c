/*
 * Renders the rows with one stage per known state and checks the accessibility label of each icon,
 * which is how a screen reader learns the state.
 */
import { render, screen } from '@testing-library/react-native';
import { AWAITING, COMPLETED, ERROR, IN_PROGRESS } from '../model/constants';
import StageRows from './StageRows';

describe("a statement's stages", () => {
  it('read each state by its Russian name, never by its code', () => {
    const states = [COMPLETED, IN_PROGRESS, ERROR, AWAITING];
    render(
      <StageRows
        stages={states.map((stageState, index) => ({
          stageName: `Этап ${index + 1}`,
          stageState,
          statusText: 'Статус',
          statusDate: '01.02.2025',
        }))}
      />,
    );
    // Comparing the whole array fixes both the wording and the order of the stages.
    expect(screen.getAllByRole('image').map((icon) => icon.props.accessibilityLabel)).toEqual([
      'Завершен',
      'В работе',
      'Ошибка',
      'Ожидает',
    ]);
  });
});
