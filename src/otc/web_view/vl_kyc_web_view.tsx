import { useEffect, useRef } from 'react';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { TopAppBar } from '../../component/top_app_bar';
import { S } from '../../generated/l10n';
import { pageOf, usePageContext, type PageContext } from '../../platform/navigator';
import { loadableAddress, WebViewFrame } from '../../platform/web_view_frame';
import { StackManager } from '../../route_manager/stack_manager';
import { kycFaceResult } from './kyc_face_message';
import styles from './vl_kyc_web_view.module.css';

export interface VLKYCWebViewProps {
  readonly title: string;
  readonly url: string;
}

/**
 * One page of the OTC provider; it closes when that page calls "kyc_face", with the call's first argument
 * as the route's result. Only the frame's own window on the opened address's origin is heard, and only
 * after the first page has loaded; the camera and the microphone are that origin's alone.
 */
export function VLKYCWebView({ title, url }: VLKYCWebViewProps) {
  const context = usePageContext();
  const handlerReady = useRef(false);
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  const onFrameMessage = (data: unknown) => {
    const call = kycFaceResult(data);
    if (!call || !handlerReady.current || !context.mounted) return;
    context.route.close(call.result);
  };
  return (
    <div className={styles.page} data-testid="kyc-web-view">
      <TopAppBar title={title} />
      <div className={styles.body}>
        <WebViewFrame
          url={url}
          label={title || 'web page'}
          allowCameraAndMicrophone
          onPageFinished={() => {
            handlerReady.current = true;
          }}
          onFrameMessage={onFrameMessage}
        />
      </div>
    </div>
  );
}

/**
 * Opens the provider's page; settles with the page's result, or undefined when it was left by the back arrow.
 * An address that is not http or https opens nothing and says so.
 */
export function openKycWebView(context: PageContext, title: string, url: string): Promise<unknown> {
  if (!loadableAddress(url)) {
    ExWarmingToast.show(S.current.common_error_0000);
    return Promise.resolve(undefined);
  }
  return context.navigator.push(pageOf('VLKYCWebView', VLKYCWebView, { title, url }));
}
