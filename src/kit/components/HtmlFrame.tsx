/*
 * Draws a web view of the given size for an address that `embeddableFrameUrl` accepts, and nothing
 * when it yields none.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import { embeddableFrameUrl } from './htmlRewrites';

export interface HtmlFrameProps {
  src: unknown;
  width: number;
  height: number;
}

/** An embedded web page of rich text. */
export function HtmlFrame({ src, width, height }: HtmlFrameProps) {
  const uri = embeddableFrameUrl(src);
  if (!uri) return null;
  return <WebView source={{ uri }} style={{ width, height }} allowsFullscreenVideo />;
}
