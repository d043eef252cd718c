/*
 * Feeds the announcement component different techWork answers from the sandbox and looks at what
 * is drawn, with the query cache telling when an answer has been handled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupSandbox } from '../../../../jest/useSandbox';
import { renderGuard } from '../testing/renderGuard';
import { ServiceWork } from './ServiceWork';

const sandbox = setupSandbox();

describe('ServiceWork', () => {
  it('shows the announcement as text, without its script, until "Закрыть"', async () => {
    await sandbox.settings({
      probes: {
        techWork: {
          isEnabled: true,
          text: '<p>Технические работы <b>до 06:00</b></p><script>globalThis.ran = true</script>',
        },
      },
    });
    renderGuard(<ServiceWork />);
    // Waits for two things in turn, the query's answer and the HTML reader, since the notice opens
    // after both.
    const text = await screen.findByTestId('guards.serviceWork.text');
    expect(text).toHaveTextContent('Технические работы до 06:00');
    // The announcement's script would set this global, so undefined shows that it did not run.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    fireEvent.press(screen.getByTestId('guards.serviceWork.close'));
    expect(screen.queryByTestId('guards.serviceWork')).toBeNull();
  });

  it.each([
    [
      'switched off',
      () => sandbox.settings({ probes: { techWork: { isEnabled: false, text: 'Работы' } } }),
      'success',
    ],
    [
      'failing',
      () => sandbox.fault({ path: '/ormk/api/v1/banner/techWork', status: 500 }),
      'error',
    ],
  ])('shows nothing when the announcement is %s', async (_, arrange, outcome) => {
    await arrange();
    const { queryClient } = renderGuard(<ServiceWork />);
    // The query's end is awaited first: before it nothing is drawn in any case, and the absence
    // below would prove nothing.
    await waitFor(() => expect(queryClient.getQueryState(['techWork'])?.status).toBe(outcome));
    expect(screen.queryByTestId('guards.serviceWork')).toBeNull();
  });
});
