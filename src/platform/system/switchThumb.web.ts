import type { SwitchThumb } from './switchThumb.types';

/** The web's switch has a knob colour of its own when on (teal unless told), which React Native's props do not name. */
export const switchThumb: SwitchThumb = (color) => {
  const props = { thumbColor: color, activeThumbColor: color };
  return props;
};
