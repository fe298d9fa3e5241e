/** A Lottie document, as packed with the app. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface LoopingAnimationProps {
  source: LottieDocument;
  size: number;
  testID?: string;
}

/** Plays a packed vector animation in an endless loop from the moment it is shown. */
export type LoopingAnimationComponent = (props: LoopingAnimationProps) => React.JSX.Element;
