/*
 * Checks what the phone field does when the phone prop arrives after the first draw. Each test
 * renders the step with an empty phone, rerenders it with a number as a late load would, and reads
 * the field: an untouched field takes the number, an edited one keeps the edit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { configureTestStore } from '@/core/store/testing/testStore';
import { createQueryClient } from '@/core/store/queryClient';
import { Step1 } from './HaveSendDeclarationStep';

// the general information step's phone, as the personal data bring it (late or not)
const store = configureTestStore({ reducer: { user: () => ({ data: { inn: '770123456703' } }) } });
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const queryClient = createQueryClient();
const LABEL =
  'Укажите номер телефона, чтобы инспектор смог связаться с Вами, если возникнут вопросы';
const YEARS = [{ id: 2024, name: '2024' }];

/**
 * Both renders must give the same tree with the same store and query client, so that React updates
 * the mounted step and keeps its state instead of starting a new one.
 */
const step = (phone: string) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Step1
          onSubmit={jest.fn()}
          phone={phone}
          reportingYears={YEARS}
          parentDeclaration={null}
          parentDeclarationLoading={false}
          newDraft
          mode={3}
          getParentDeclarationByYear={jest.fn()}
          loadPersonalData={jest.fn()}
        />
      </QueryClientProvider>
    </Provider>
  </SafeAreaProvider>
);
const field = () => screen.getByLabelText(LABEL).props.value as string;

describe('the phone of the general information step', () => {
  it('takes the phone of the personal data when they come after the step is drawn', () => {
    const { rerender } = render(step(''));
    rerender(step('+79001234567'));
    expect(field()).toBe('+79001234567');
  });

  it('keeps a phone typed before the personal data come', () => {
    const { rerender } = render(step(''));
    fireEvent.changeText(screen.getByLabelText(LABEL), '+7 900 765-43-21');
    // The value is read back from the field, not written out here, so the test does not depend on
    // how the field formats the typed text.
    const typed = field();
    rerender(step('+79001234567'));
    expect(field()).toBe(typed);
  });
});
