// A proxy in front of the stand-in that holds every request for a fixed time before
// passing it on. Delaying here rather than with the browser's request routing keeps the
// browser's HTTP cache working (routing turns it off) and delays CORS preflights too.
import { createServer, request, Agent } from 'node:http';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts one proxy on a free port for each upstream address; returns their addresses. */
export async function startDelayProxies(upstreams, { delayMs, host = '127.0.0.1' }) {
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const servers = await Promise.all(
    upstreams.map(
      (upstream) =>
        new Promise((resolveServer, reject) => {
          const target = new URL(upstream);
          const server = createServer((req, res) => {
            // The body stays buffered in the paused stream while we wait.
            req.pause();
            sleep(delayMs).then(() => {
              const forward = request(
                {
                  host: target.hostname,
                  port: target.port,
                  method: req.method,
                  path: req.url,
                  // The Host header stays the proxy's, so addresses the stand-in hands out lead back here.
                  headers: req.headers,
                  agent,
                },
                (answer) => {
                  res.writeHead(answer.statusCode ?? 502, answer.headers);
                  answer.pipe(res);
                },
              );
              forward.on('error', (error) => {
                if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
                res.end(String(error));
              });
              req.pipe(forward);
              req.resume();
            });
          });
          server.keepAliveTimeout = 30_000;
          server.on('error', reject);
          server.listen(0, host, () => resolveServer(server));
        }),
    ),
  );
  return {
    urls: servers.map((s) => `http://${host}:${s.address().port}`),
    close: async () => {
      await Promise.all(
        servers.map(
          (s) =>
            new Promise((resolveClose) => {
              s.close(() => resolveClose());
              s.closeAllConnections();
            }),
        ),
      );
      agent.destroy();
    },
  };
}
