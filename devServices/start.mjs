// `npm start`: the development server, with the services on this machine that a development build talks to.
import { createServer } from 'vite';
import { launchBackendStandIn } from './backend/launchBackendStandIn.mjs';

const backend = await launchBackendStandIn({ log: (line) => console.log(`[backend] ${line}`) });
console.log(`Backend stand-in on ${backend.url}`);

const server = await createServer({ server: { port: 5173, strictPort: true } });
server.httpServer?.once('close', () => void backend.close());
await server.listen();
server.printUrls();
server.bindCLIShortcuts({ print: true });
