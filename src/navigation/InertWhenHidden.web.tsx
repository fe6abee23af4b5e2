import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  children: ReactNode;
}

/**
 * In a browser the tab screens that are not shown stay in the page, hidden from screen readers
 * but with their controls still in the Tab order: marked inert, nothing in them can be reached.
 */
export function InertWhenHidden({ children }: Props) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);

  useLayoutEffect(() => {
    const element = scene.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', !focused);
  }, [focused]);

  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
