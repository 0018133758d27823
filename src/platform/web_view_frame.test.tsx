/*
 * Checks which addresses get an iframe, which sandbox flags it carries, and which window messages
 * reach the owner. The helper functions are called directly with hand-made URLs and events, and
 * `WebViewFrame` is rendered to see that it applies the same rules. Messages are dispatched on the
 * test's own window, with source and origin chosen by the test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameSandbox, isFrameMessage, loadableAddress, WebViewFrame } from './web_view_frame';

afterEach(cleanup);

describe('which addresses a web view loads', () => {
  it.each([
    ['http://127.0.0.1:8789/guide/dex-en.html', true],
    ['https://etherscan.example/tx/0xab?lang=en#top', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(document.cookie)', false],
    ['data:text/html,<script>parent.alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['blob:http://127.0.0.1:5173/0b1d2c3e', false],
    ['about:blank', false],
    ['ftp://files.example/a', false],
    ['/guide/dex-en.html', false],
    ['guide/dex-en.html', false],
    ['//evil.example/page', false],
    ['', false],
  ])('%s -> %s', (address, loads) => {
    expect(loadableAddress(address) !== undefined).toBe(loads);
    const { container } = render(<WebViewFrame url={address} label="page" />);
    expect(container.querySelector('iframe') !== null).toBe(loads);
  });
});

describe('the frame sandbox', () => {
  const moduleOrigin = 'http://127.0.0.1:5173';
  it.each([
    ['a page of the module origin runs in an opaque origin', 'http://127.0.0.1:5173/x.html', false],
    ['another port is another origin', 'http://127.0.0.1:8789/guide/dex-en.html', true],
    ['another scheme is another origin', 'https://127.0.0.1:5173/x.html', true],
    ['another host', 'https://explorer.example/tx/1', true],
  ])('%s', (_name, address, sameOriginAllowed) => {
    const flags = frameSandbox(new URL(address), moduleOrigin).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    // `arrayContaining` above accepts extra flags, so the one flag that depends on the origin is
    // checked on its own.
    expect(flags.includes('allow-same-origin')).toBe(sameOriginAllowed);
    expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('is set on the iframe, against the module origin of the document', () => {
    const { container } = render(<WebViewFrame url={`${window.location.origin}/own.html`} label="page" />);
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });
});

describe('messages from the page', () => {
  it('come only from the frame window and the opened origin', () => {
    // Empty objects are enough as windows, because `isFrameMessage` compares them by identity
    // only.
    const frameWindow = {} as Window;
    const other = {} as Window;
    expect(isFrameMessage({ source: frameWindow, origin: 'https://a.example' }, frameWindow, 'https://a.example')).toBe(
      true,
    );
    expect(isFrameMessage({ source: other, origin: 'https://a.example' }, frameWindow, 'https://a.example')).toBe(
      false,
    );
    expect(isFrameMessage({ source: frameWindow, origin: 'https://b.example' }, frameWindow, 'https://a.example')).toBe(
      false,
    );
    // Here the source equals the frame window, both being null; the explicit null check is what
    // makes the result false.
    expect(isFrameMessage({ source: null, origin: 'https://a.example' }, null, 'https://a.example')).toBe(false);
  });

  it('reach the owner from its own frame only', () => {
    const onFrameMessage = vi.fn();
    const { container } = render(
      <>
        <WebViewFrame url="https://guide.example/a.html" label="a" onFrameMessage={onFrameMessage} />
        <WebViewFrame url="https://guide.example/b.html" label="b" />
      </>,
    );
    // The two frames share an origin, so only the source window can tell their messages apart.
    const [own, second] = [...container.querySelectorAll('iframe')].map((frame) => frame.contentWindow);
    const post = (source: Window | null | undefined, origin: string) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: 'hi', origin, source: source ?? null }));
      });
    post(own, 'https://guide.example');
    post(second, 'https://guide.example'); // another web view of the same site
    post(window, window.location.origin); // the module itself
    post(own, 'https://evil.example'); // the frame after it navigated elsewhere
    // Of the four posts only the first matches both the window and the origin of frame `a`; the
    // second and third fail on the source, the fourth on the origin.
    expect(onFrameMessage.mock.calls).toEqual([['hi']]);
  });
});
