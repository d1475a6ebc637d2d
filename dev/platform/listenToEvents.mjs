// Test helper: reads a stand-in event stream with Node's fetch, collecting every
// event ({event, data}) until stop() is called.
export function listenToEvents(address) {
  const controller = new AbortController();
  const events = [];
  const done = (async () => {
    try {
      const response = await fetch(address, { headers: { Accept: 'text/event-stream' }, signal: controller.signal });
      const decoder = new TextDecoder();
      let buffer = '';
      for await (const chunk of response.body) {
        buffer += decoder.decode(chunk, { stream: true });
        let end;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (event && event !== 'keep-alive' && data !== undefined) events.push({ event, data: JSON.parse(data) });
        }
      }
    } catch {
      // stopped, or the server went away
    }
  })();
  return { events, stop: () => (controller.abort(), done) };
}

/** Waits (polling) until `check` holds; fails the test otherwise. */
export async function eventually(check, tries = 300) {
  for (let i = 0; i < tries && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error('the condition never held');
}
