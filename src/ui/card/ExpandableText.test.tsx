import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeObjectProvider } from '@/ui/theme/ThemeObjectProvider';

import { ExpandableText } from './ExpandableText';

describe('ExpandableText', () => {
  const show = () =>
    render(
      <ThemeObjectProvider themeType="light">
        <ExpandableText numberOfLine={3} fontSize={14}>
          채널 소개
        </ExpandableText>
      </ThemeObjectProvider>,
    );
  // 14-px text at the default line height: 18.9 px a line.
  const layOut = (lines: number) =>
    fireEvent(screen.getByText('채널 소개'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 18.9 } } });

  it('shows a text that fits in full, without a button, for good', () => {
    show();
    layOut(3);
    layOut(8);
    expect(screen.queryByTestId('moreDetail')).toBeNull();
    expect(screen.getByText('채널 소개').props.numberOfLines).toBeUndefined();
  });

  it('clamps a longer text under "자세히 보기", which opens and closes it', () => {
    show();
    layOut(5);
    expect(screen.getByText('채널 소개').props.numberOfLines).toBe(3);
    expect(screen.getByText('자세히 보기')).toBeOnTheScreen();
    expect(screen.getByTestId('chevronDown')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('moreDetail'));
    expect(screen.getByText('채널 소개').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('chevronUp')).toBeOnTheScreen();
    expect(screen.getByText('자세히 보기')).toBeOnTheScreen();
  });
});
