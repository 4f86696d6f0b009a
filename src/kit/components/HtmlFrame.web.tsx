import React from 'react';
import { embeddableFrameUrl } from './htmlRewrites';

export interface HtmlFrameProps {
  src: unknown;
  width: number;
  height: number;
}

// A frame of the app's own origin could reach the app; it gets no scripts.
const sandboxFor = (uri: string) => {
  const sameOrigin =
    typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
  return sameOrigin ? '' : 'allow-scripts allow-same-origin allow-presentation allow-popups';
};

/** An embedded web page of rich text, as a sandboxed frame of the page. */
export function HtmlFrame({ src, width, height }: HtmlFrameProps) {
  const uri = embeddableFrameUrl(src);
  if (!uri) return null;
  return (
    <iframe
      src={uri}
      width={width}
      height={height}
      sandbox={sandboxFor(uri)}
      allowFullScreen
      style={{ border: 0 }}
      title="Embedded page"
    />
  );
}
