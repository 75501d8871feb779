import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/** The frame of the signed-out forms: a closing bar and a scroll view that lets taps through to the controls. */
export function AuthFormFrame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <>
      <NavigationBar leftAction="close" title={title} />
      <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 20 } });
