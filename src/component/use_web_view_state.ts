import { useCallback, useEffect, useRef, useState } from 'react';
import { loadableAddress, type WebViewController, type WebViewFrameProps } from '../platform/web_view_frame';
import { devPrint } from '../utils/dev_print';
import { addressForLog, readVelnorMessage, titleAfterLoad, type TitleRule } from './web_view_rules';

/** How long a web view shows its placeholder page before the web page. */
export const WEB_VIEW_PLACEHOLDER_MS = 200;

type FrameEvents = Pick<WebViewFrameProps, 'onWebViewCreated' | 'onPageStarted' | 'onPageFinished' | 'onFrameMessage'>;

export interface WebViewState {
  readonly shownTitle: string;
  readonly isLoading: boolean;
  readonly showPlaceholder: boolean;
  readonly frameEvents: FrameEvents;
}

/**
 * The state of a web view page: its title, the loading spinner and the placeholder of its first
 * 200 ms. Everything ends with the page: a late timer or page event changes nothing.
 */
export function useWebViewState(url: string, title: string | undefined, rule: TitleRule): WebViewState {
  const [shownTitle, setShownTitle] = useState(title ?? '');
  // An address that is not loaded never finishes; it shows no spinner.
  const [isLoading, setIsLoading] = useState(() => loadableAddress(url) !== undefined);
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  const controller = useRef<WebViewController | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setShowPlaceholder(false), WEB_VIEW_PLACEHOLDER_MS);
    return () => {
      clearTimeout(timer);
      controller.current = undefined;
    };
  }, []);

  const onWebViewCreated = useCallback((created: WebViewController) => {
    controller.current = created;
  }, []);

  const onPageStarted = useCallback((address: string) => {
    setIsLoading(true);
    devPrint(`Page started loading: ${addressForLog(address)}`);
  }, []);

  const onPageFinished = useCallback(
    (address: string) => {
      devPrint(`Page finished loading: ${addressForLog(address)}`);
      const read = controller.current?.readTitle();
      setShownTitle((shown) => titleAfterLoad(rule, shown, read));
      setIsLoading(false);
    },
    [rule],
  );

  // The page's messages are only logged in debug builds; nothing in them is ever run or acted on.
  const onFrameMessage = useCallback((data: unknown) => {
    const message = readVelnorMessage(data);
    if (message !== undefined) devPrint(`JavascriptMessage: ${message}`);
  }, []);

  return {
    shownTitle,
    isLoading,
    showPlaceholder,
    frameEvents: { onWebViewCreated, onPageStarted, onPageFinished, onFrameMessage },
  };
}
