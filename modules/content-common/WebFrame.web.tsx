import React, { useImperativeHandle, useRef, useState } from 'react';

import { afterLoad, canGoBack, canGoForward, initialFrameHistory } from './frameHistory';
import { originOf } from './webAddress';
import type { WebFrameProps } from './webFrameTypes';

export type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

const appOrigin = () =>
  typeof window !== 'undefined' && window.location ? originOf(window.location.href) : null;

// A page of the app's own origin could reach into the app: it runs no scripts.
// Other origins keep their scripts but not the app's page; links they open in
// a new window leave the app. Top navigation of the app is never allowed.
const sandboxFor = (uri: string) =>
  originOf(uri) === appOrigin()
    ? 'allow-forms allow-popups allow-popups-to-escape-sandbox'
    : 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A web page inside the app, as a frame of the page. */
export function WebFrame({ uri, camera = false, frameRef, title }: WebFrameProps) {
  const [generation, setGeneration] = useState(0);
  const history = useRef(initialFrameHistory());
  // A step only when the frame itself has somewhere to go: the window's
  // history would otherwise move the app.
  const step = (direction: 'back' | 'forward') => {
    const current = history.current;
    if (direction === 'back' ? !canGoBack(current) : !canGoForward(current)) return;
    history.current = { ...current, pending: direction };
    if (direction === 'back') window.history.back();
    else window.history.forward();
  };
  useImperativeHandle(frameRef, () => ({
    goBack: () => step('back'),
    goForward: () => step('forward'),
    reload: () => {
      history.current = initialFrameHistory();
      setGeneration((value) => value + 1);
    },
  }));
  const origin = originOf(uri);
  return (
    <iframe
      key={generation}
      onLoad={() => {
        history.current = afterLoad(history.current);
      }}
      src={uri}
      title={title}
      sandbox={sandboxFor(uri)}
      // The camera is offered to the configured page's origin only.
      allow={camera && origin ? `camera ${origin}; microphone ${origin}; autoplay` : undefined}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      data-testid="web-frame"
    />
  );
}
