/** The props that colour a switch's knob the same on both sides. */
export type SwitchThumb = (color: string) => { thumbColor: string };
