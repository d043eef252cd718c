// A suite that passes its one test and leaves a server listening in its worker: no timer, but a
// handle that holds the worker's event loop past the run's end.
import net from 'node:net';

it('passes, and leaves a server listening', async () => {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  expect(server.listening).toBe(true);
});
