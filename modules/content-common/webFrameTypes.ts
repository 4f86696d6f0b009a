import type { Ref } from 'react';

/** What the control row can do with the page. */
export interface WebFrameHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebFrameProps {
  uri: string;
  /** The page may capture from the camera; media may start on its own and play inline. */
  camera?: boolean;
  /** Draws in software on Android. */
  softwareLayer?: boolean;
  userAgent?: string;
  frameRef?: Ref<WebFrameHandle>;
  title: string;
}
