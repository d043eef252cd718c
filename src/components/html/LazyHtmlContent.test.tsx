import { render, screen } from '@testing-library/react-native';
import { LazyHtmlContent } from './LazyHtmlContent';

describe('LazyHtmlContent', () => {
  it('draws the reader once its code has come, and at once after that', async () => {
    const first = render(<LazyHtmlContent html="<p>Работы <b>до 06:00</b></p>" testID="html" />);
    expect(await screen.findByTestId('html')).toHaveTextContent('Работы до 06:00');
    first.unmount();

    // the reader is known now: a new notice draws its text in the first frame
    render(<LazyHtmlContent html="Снова" testID="html" />);
    expect(screen.getByTestId('html')).toHaveTextContent('Снова');
  });
});
