/**
 * Wraps a tap's work so it runs only while its screen is on top: React
 * Navigation moves the focus as soon as a screen is pushed, so a second tap
 * during the slide (on another row, say) opens nothing more.
 */
export function whileFocused<A extends unknown[]>(
  navigation: { isFocused(): boolean },
  action: (...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    if (navigation.isFocused()) action(...args);
  };
}
