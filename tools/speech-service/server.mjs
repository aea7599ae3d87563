// Starts the local speech service: PORT (default 8787) on HOST (default 127.0.0.1), checking the
// bearer key against SPEECH_ACCESS_KEY. Prints "listening on <address>" once it accepts requests;
// a taken port ends in one line naming the setting (PORT_SETTING: the name its caller reads the port
// from, e.g. SPEECH_PORT; PORT when it is started on its own).
import { listenOrExit } from '../ports.mjs';
import { createSpeechServer } from './speech-service.mjs';

const accessKey = process.env.SPEECH_ACCESS_KEY ?? '';
if (!accessKey) {
  console.error('SPEECH_ACCESS_KEY is not set: the speech service will not run without a key.');
  process.exit(1);
}
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const quiet = process.env.SPEECH_LOG !== '1';

const server = createSpeechServer({ accessKey, log: quiet ? undefined : (line) => console.log(line) });
listenOrExit(server, { port, host, setting: process.env.PORT_SETTING || 'PORT' }).then((bound) => {
  const shown = host.includes(':') ? `[${host}]` : host;
  console.log(`listening on http://${shown}:${bound}`);
});
server.on('error', (e) => {
  console.error(`speech service: ${e.message}`);
  process.exit(1);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.closeAllConnections();
    server.close(() => process.exit(0));
  });
}
