import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { setViewHidden } from '@/platform/hiddenScreen';

/**
 * A tab behind the shown one stays drawn (its scroll places are kept) and is only marked hidden for
 * screen readers, which would leave its controls in the keyboard's reach on web: it is taken out.
 */
export function withHiddenWhenBlurred<P extends object>(Scene: ComponentType<P>): ComponentType<P> {
  function HiddenWhenBlurred(props: P) {
    const focused = useIsFocused();
    const scene = useRef<View>(null);
    useEffect(() => setViewHidden(scene.current, !focused), [focused]);
    return (
      <View ref={scene} style={styles.scene} collapsable={false}>
        <Scene {...props} />
      </View>
    );
  }
  return HiddenWhenBlurred;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
