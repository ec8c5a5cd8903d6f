import { createStaticServer } from './static-server.mjs';

/** Serves a built app folder gzip-compressed, with every unknown path answered by index.html. */
const root = process.argv[2] ?? 'dist/e2e';
const port = Number(process.env.APP_PORT ?? 4300);

const server = createStaticServer({ root, port });
await server.listen();
console.log(`App served at http://localhost:${port}`);
