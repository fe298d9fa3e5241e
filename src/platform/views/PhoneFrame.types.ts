import type { ReactNode } from 'react';

export interface PhoneFrameProps {
  children: ReactNode;
  /** The column's own ground, and the page beside it on a wide browser window. */
  colors: { column: string; page: string };
}

/** What the app is drawn inside: the whole screen on a phone, a phone-wide column in a desktop browser. */
export type PhoneFrameComponent = (props: PhoneFrameProps) => React.JSX.Element;
