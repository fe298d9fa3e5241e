import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhoneFrameComponent } from './PhoneFrame.types';
import { readWindowSize } from '../system/windowSize';

/**
 * Screens the navigation keeps behind the one in front (other tabs, cards
 * below the top one) are only marked aria-hidden on the web; making them inert
 * as well keeps keyboard focus and screen readers out of them, as on a phone.
 */
function useInertHiddenScreens(): void {
  useEffect(() => {
    const sync = (element: Element) => {
      if (element.getAttribute('aria-hidden') === 'true') element.setAttribute('inert', '');
      else element.removeAttribute('inert');
    };
    document.querySelectorAll('[aria-hidden]').forEach(sync);
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes' && change.target instanceof Element) sync(change.target);
        change.addedNodes.forEach((node) => {
          if (node instanceof Element) [node, ...node.querySelectorAll('[aria-hidden]')].forEach(sync);
        });
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);
}

/** Centres the app in a phone-wide column on a desktop browser. */
export const PhoneFrame: PhoneFrameComponent = ({ children, colors }) => {
  const { width } = readWindowSize();
  useInertHiddenScreens();
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <View style={[styles.column, { width, backgroundColor: colors.column }]}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
