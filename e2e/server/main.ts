/*
 * Runs the sample server on the loopback address as its own process, reporting the port it got on
 * the console and, when started with an IPC channel, to its parent.
 */
import { createSampleServer } from './createServer';
import { SAMPLE_LOGIN } from './sampleLogin';

// Starts the sample API with the web build on one origin. Stops when its parent process goes.
const port = Number(process.env.PORT ?? process.argv[2] ?? 8080);
const parent = process.ppid;
const { server } = createSampleServer({ distDir: process.env.DIST_DIR });

server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  // With PORT=0 the system picks a free port, so the bound address is read back.
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Kavrin is running at http://localhost:${actual}`);
  console.log(
    `Sample log-in: ${SAMPLE_LOGIN.email} / ${SAMPLE_LOGIN.password} (one-time code ${SAMPLE_LOGIN.code})`,
  );
  if (process.send) process.send({ port: actual });
});

const watch = setInterval(() => {
  try {
    // Signal 0 delivers nothing; it throws once the process is gone.
    process.kill(parent, 0);
  } catch {
    process.exit(0);
  }
}, 1000);
watch.unref();

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
