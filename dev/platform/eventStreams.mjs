// Server-sent event streams of the stand-in (pushes, the realtime tree), with the
// knobs a test needs to play a bad network: drop every open stream, and refuse
// new ones for a while so that writes happen while the app is away.

const KEEP_ALIVE_MS = 15_000;
/** The browser's own reconnect delay after a dropped stream. */
const RETRY_MS = 300;

export function createEventStreams() {
  const open = new Set();
  let refusing = false;

  return {
    get count() {
      return open.size;
    },
    get refusing() {
      return refusing;
    },

    /**
     * Answers `res` with an event stream, or with 503 while refusing. Returns the
     * stream ({ send(event, data), close(), info }) or undefined when refused.
     */
    open(req, res, info = {}) {
      if (refusing) {
        res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '1' });
        res.end('streams are refused for now');
        return undefined;
      }
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      res.write(`retry: ${RETRY_MS}\n\n`);
      const keepAlive = setInterval(() => res.write('event: keep-alive\ndata: null\n\n'), KEEP_ALIVE_MS);
      const stream = {
        info,
        send(event, data) {
          if (res.writableEnded || res.destroyed) return;
          const lines = JSON.stringify(data).split('\n').map((line) => `data: ${line}`);
          res.write(`event: ${event}\n${lines.join('\n')}\n\n`);
        },
        close() {
          clearInterval(keepAlive);
          open.delete(stream);
          res.destroy();
        },
      };
      open.add(stream);
      req.on('close', () => {
        clearInterval(keepAlive);
        open.delete(stream);
      });
      return stream;
    },

    each(fn) {
      for (const stream of [...open]) fn(stream);
    },

    /** Ends every open stream; with `refuse`, new ones get 503 until `resume`. */
    drop({ refuse = false } = {}) {
      refusing = refuse;
      for (const stream of [...open]) stream.close();
    },

    resume() {
      refusing = false;
    },

    /** POST <base>/drop {"refuse"?: true} and POST <base>/resume, for tests. */
    controlRoutes(api, base) {
      api.post(`${base}/drop`, ({ body }) => {
        this.drop({ refuse: body.refuse === true });
        return { json: { ok: true } };
      });
      api.post(`${base}/resume`, () => {
        this.resume();
        return { json: { ok: true } };
      });
    },
  };
}
