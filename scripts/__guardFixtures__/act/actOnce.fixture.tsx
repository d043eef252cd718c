// Planted: the first run leaves the redraw to a pause, as a loaded machine may; a later run waits
// for the screen's own end, so run again alone it is clean.
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { LateRedraw, pause } from '../lateRedraw';

const mark = path.join(process.env.GUARD_FIXTURE_MARKS ?? '', 'actOnce');

it('leaves the redraw to a pause on its first run only', async () => {
  render(<LateRedraw />);
  if (!fs.existsSync(mark)) {
    fs.writeFileSync(mark, '');
    await pause();
  } else {
    expect(await screen.findByText('Готово')).toBeTruthy();
  }
});
