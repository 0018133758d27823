import { useEffect, useRef } from 'react';

/** What the module's web views may do with the page they show. */
const BASE_SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups'] as const;

/** The address as a URL when it is an absolute http or https address; anything else loads nothing. */
export function loadableAddress(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined; // relative or malformed
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
}

/**
 * The frame's sandbox flags. A page of the module's own origin stays in an opaque origin: with its
 * own origin and scripts it could reach into the module. A page of another origin keeps its origin,
 * which the browser already keeps apart from the module. Top navigation is never allowed.
 */
export function frameSandbox(url: URL, moduleOrigin: string): string {
  return url.origin === moduleOrigin ? BASE_SANDBOX.join(' ') : [...BASE_SANDBOX, 'allow-same-origin'].join(' ');
}

/** The origin that messages of the frame's page carry: "null" while it runs in an opaque origin. */
export function frameOrigin(url: URL, moduleOrigin: string): string {
  return url.origin === moduleOrigin ? 'null' : url.origin;
}

/** Whether a window message comes from the page in this frame, and from the address it was opened with. */
export function isFrameMessage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frameWindow: Window | null,
  expectedOrigin: string,
): boolean {
  return frameWindow !== null && event.source === frameWindow && event.origin === expectedOrigin;
}

/** The title of the frame's document, or undefined when the browser does not let the module read it. */
export function readFrameTitle(frame: HTMLIFrameElement): string | undefined {
  try {
    const title = frame.contentDocument?.title;
    return typeof title === 'string' ? title : undefined;
  } catch {
    return undefined;
  }
}

/** The address the frame shows now, when it can be read; otherwise the one it was opened with. */
function currentAddress(frame: HTMLIFrameElement, opened: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : opened;
  } catch {
    return opened;
  }
}

/**
 * How often a shown page is checked for having moved on. A browser tells the module nothing when a page of
 * another origin starts a navigation inside its frame; it does add an entry to the window's joint session
 * history as soon as the new page commits, which the module can read.
 */
export const FRAME_NAVIGATION_CHECK_MS = 200;

/** Lets the owner of a web view ask things of the page it shows. */
export interface WebViewController {
  /** The page's title; undefined when it cannot be read (a page of another origin). */
  readTitle(): string | undefined;
}

export interface WebViewFrameProps {
  /** The address to open; only http and https addresses are loaded. */
  readonly url: string;
  /** The frame's accessible name. */
  readonly label: string;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** When the first address starts loading, and every later page the frame moves on to. */
  readonly onPageStarted?: (address: string) => void;
  /** After every load of the frame, also of pages the user reached inside it. */
  readonly onPageFinished?: (address: string) => void;
  /** A window message that the page in this frame posted; its content is untrusted. */
  readonly onFrameMessage?: (data: unknown) => void;
  /** Lets the page of the opened address use the camera and the microphone; no other origin gets them. */
  readonly allowCameraAndMicrophone?: boolean;
}

/** The frame's permissions policy: the camera and the microphone for the opened address's origin only. */
export function mediaAllowance(url: URL): string {
  return `camera ${url.origin}; microphone ${url.origin}`;
}

/**
 * A web page shown in a sandboxed iframe. The page runs apart from the module: it cannot reach the
 * module's document or the host bridge, and it speaks to the module only through window messages,
 * which reach `onFrameMessage` only when they come from this frame's window.
 */
export function WebViewFrame({
  url,
  label,
  onWebViewCreated,
  onPageStarted,
  onPageFinished,
  onFrameMessage,
  allowCameraAndMicrophone = false,
}: WebViewFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const address = loadableAddress(url);
  const href = address?.href;
  const moduleOrigin = window.location.origin;
  const expectedOrigin = address ? frameOrigin(address, moduleOrigin) : undefined;

  // The callbacks change on every render of the owner; the effects below read the latest ones.
  const callbacks = useRef({ onWebViewCreated, onPageStarted, onPageFinished, onFrameMessage });
  useEffect(() => {
    callbacks.current = { onWebViewCreated, onPageStarted, onPageFinished, onFrameMessage };
  });

  // Whether a page is loading, and the history length when the last one finished.
  const cycle = useRef({ loading: false, historyLength: 0 });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || href === undefined) return undefined;
    callbacks.current.onWebViewCreated?.({ readTitle: () => readFrameTitle(frame) });
    cycle.current = { loading: true, historyLength: window.history.length };
    callbacks.current.onPageStarted?.(href);
    const check = setInterval(() => {
      if (cycle.current.loading || window.history.length <= cycle.current.historyLength) return;
      cycle.current = { ...cycle.current, loading: true };
      callbacks.current.onPageStarted?.(currentAddress(frame, href));
    }, FRAME_NAVIGATION_CHECK_MS);
    return () => clearInterval(check);
  }, [href]);

  const onLoad = (frame: HTMLIFrameElement, opened: string) => {
    const address = currentAddress(frame, opened);
    // A page that replaced the last one adds no history entry: its cycle starts as it finishes.
    if (!cycle.current.loading) callbacks.current.onPageStarted?.(address);
    cycle.current = { loading: false, historyLength: window.history.length };
    callbacks.current.onPageFinished?.(address);
  };

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || expectedOrigin === undefined) return;
    const onMessage = (event: MessageEvent) => {
      if (isFrameMessage(event, frame.contentWindow, expectedOrigin)) callbacks.current.onFrameMessage?.(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [expectedOrigin]);

  if (!address || href === undefined) return null;
  return (
    <iframe
      ref={frameRef}
      src={href}
      title={label}
      sandbox={frameSandbox(address, moduleOrigin)}
      allow={allowCameraAndMicrophone ? mediaAllowance(address) : undefined}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      onLoad={(event) => onLoad(event.currentTarget, href)}
    />
  );
}
