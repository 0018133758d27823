/*
 * Checks the parent-frame transport against a fake window, in both directions: the target origin
 * given to postMessage, and the filter on incoming messages. Dispatching is synchronous, so
 * results can be asserted straight after posting.
 */
import { describe, expect, it, vi } from 'vitest';
import { parentFrameTransport } from './parent_frame_transport';

function fakeFrame() {
  const parent = { postMessage: vi.fn() };
  const target = new EventTarget();
  const self = Object.assign(target, { parent }) as unknown as Window;
  // A plain Event has no data, source or origin, so they are assigned onto it before dispatch.
  const post = (data: unknown, source: unknown, origin: string) =>
    target.dispatchEvent(Object.assign(new Event('message'), { data, source, origin }));
  return { parent, self, post };
}

describe('parentFrameTransport', () => {
  it('sends to the host origin only', () => {
    const { parent, self } = fakeFrame();
    parentFrameTransport('http://127.0.0.1:5173', self).send({ channel: 'system', type: 'ready' });
    expect(parent.postMessage).toHaveBeenCalledWith({ channel: 'system', type: 'ready' }, 'http://127.0.0.1:5173');
  });

  it('takes messages only from the parent window and the host origin', () => {
    const { parent, self, post } = fakeFrame();
    const received = vi.fn();
    parentFrameTransport('http://127.0.0.1:5173', self).listen(received);
    post('from host', parent, 'http://127.0.0.1:5173');
    // This has the right origin but the wrong source, and the next one the reverse, so each half
    // of the filter is tested alone.
    post('from a web view frame', {}, 'http://127.0.0.1:5173');
    post('from another origin', parent, 'http://127.0.0.1:8789');
    expect(received.mock.calls).toEqual([['from host']]);
  });
});
