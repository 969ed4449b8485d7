import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { createAdaptorServer } from '@hono/node-server';
import { DEMO_ACCOUNT, PLACES } from '../backend/records.ts';
import { createStandIn } from '../backend/server.ts';
import { parseEnv } from '../src/services/config.ts';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;

const flag = { type: 'boolean' } as const;
const { dev, maintenance, update } = parseArgs({
  options: { dev: flag, maintenance: flag, update: flag },
}).values;

// The stand-in listens where the app will look for it.
const backEnd = URL.parse(parseEnv(readFileSync('.env', 'utf8')).get('API_BASE_URL') ?? '');
const usesStandIn = [HOST, 'localhost'].includes(backEnd?.hostname ?? '');
const port = (usesStandIn && Number(backEnd?.port)) || DEFAULT_PORT;

const standIn = createStandIn({
  maintenance,
  update,
  appFolder: dev ? undefined : 'dist',
  sendSms: (mobile, text) => console.log(`SMS to ${mobile}: ${text}`),
});
const server = createAdaptorServer(standIn);

// If the server emits an error before it listens, once() rejects, so a taken port arrives here as
// EADDRINUSE.
await once(server.listen(port, HOST), 'listening').catch((error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is in use: free it, or give API_BASE_URL in .env another port.`);
  process.exit(1);
});

async function serveWithHotReload(): Promise<string | undefined> {
  const vite = await (await import('vite')).createServer({ server: { host: HOST } });
  return (await vite.listen()).resolvedUrls?.local[0];
}

console.log(`Umangiva is at ${dev ? await serveWithHotReload() : `http://${HOST}:${port}/`}`);
if (usesStandIn) {
  console.log(`Demo account:  ${DEMO_ACCOUNT.mobile}, password ${DEMO_ACCOUNT.password}`);
  console.log(`Pincodes:      ${PLACES.map(({ pincode }) => pincode).join(', ')}`);
} else {
  console.log(`Back end:      ${backEnd ?? 'none; .env has no valid API_BASE_URL'}`);
}
