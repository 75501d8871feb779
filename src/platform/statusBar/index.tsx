import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

export type StatusBarContent = 'light' | 'dark';

type Props = {
  /** Colour of the bar's icons and text. */
  content: StatusBarContent;
  /** What shows behind the bar: the window's own background (the bars are drawn edge to edge). */
  backgroundColor: string;
};

export function SystemStatusBar({ content, backgroundColor }: Props) {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(backgroundColor).catch(() => {});
  }, [backgroundColor]);
  return <StatusBar style={content} />;
}
