/*
 * Sends one axios request through the Node `http` adapter to a short-lived local server that
 * echoes the Accept-Language header as JSON, then prints the result.
 */
import axios from 'axios';
import { createServer } from 'node:http';

test('probe', async () => {
  const server = createServer((req, res) => { res.setHeader('content-type','application/json'); res.end(JSON.stringify({ ok: req.headers['accept-language'] ?? null })); });
  // Port 0 lets the system choose a free port, readable only once listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const port = (server.address() as { port: number }).port;
  const c = axios.create({ baseURL: `http://127.0.0.1:${port}`, adapter: 'http' });
  const a = await c.get('/x', { headers: { 'Accept-Language': 'pt' } });
  console.log(a.status, a.data, typeof XMLHttpRequest, typeof fetch, c.defaults.adapter);
  server.close();
});
