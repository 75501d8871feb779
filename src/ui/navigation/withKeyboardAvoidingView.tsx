import type { ComponentType } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/** Keeps focused fields above the keyboard on iOS; Android resizes the window itself. */
export const withKeyboardAvoidingView = <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
  function Avoiding(props: P) {
    return (
      <KeyboardAvoidingView
        testID="keyboardAvoidingView"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <Screen {...props} />
      </KeyboardAvoidingView>
    );
  }
  Avoiding.displayName = `withKeyboardAvoidingView(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Avoiding;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
