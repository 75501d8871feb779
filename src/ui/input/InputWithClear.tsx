import { memo, useCallback } from 'react';

import { ClearButton } from './ClearButton';
import { TextInput, type TextInputProps } from './TextInput';
import { useOwnText } from './useOwnText';

export type InputWithClearProps = Omit<TextInputProps, 'rightElement'>;

/** A one-line field with a clear button while it holds any text. */
export function InputWithClearView({ size, defaultValue, value, onChangeText, ...rest }: InputWithClearProps) {
  // An emptied or absent value empties the field too.
  const [text, setText] = useOwnText(value, defaultValue, { keepOnEmpty: false });
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChangeText?.(next);
    },
    [setText, onChangeText],
  );
  const clear = useCallback(() => change(''), [change]);
  return (
    <TextInput
      {...rest}
      size={size}
      value={text}
      onChangeText={change}
      rightElement={text.length > 0 ? <ClearButton size={size} onClick={clear} /> : undefined}
    />
  );
}

export const InputWithClear = memo(InputWithClearView);
