import { useRef } from 'react';

import { TextButton } from '@/ui/button/TextButton';
import { IcChevronDownRegular } from '@/ui/icons';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

import { FilterItem } from './FilterItem';
import { ScrollView } from './ScrollView';

export type SelectOptionProps<K extends string> = {
  /** Option keys to their labels, in the order the sheet lists them. */
  options: Readonly<Record<K, string>>;
  currentOption?: NoInfer<K> | (string & {});
  onChange?: (key: NoInfer<K>) => void;
};

/** The order picker: the current option's label, opening a sheet of all options. */
export function SelectOption<K extends string>({ options, currentOption, onChange }: SelectOptionProps<K>) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const keys = Object.keys(options) as K[];
  const label = currentOption !== undefined && keys.includes(currentOption as K) ? options[currentOption as K] : '';
  // The picker keeps no choice: the caller stores the key and hands it back, the same one included.
  const pick = (key: K) => {
    sheet.current?.close();
    onChange?.(key);
  };
  return (
    <>
      <TextButton
        testID="selectOption"
        type="mono"
        size="sm"
        content={label}
        icon={<IcChevronDownRegular />}
        iconPosition="right"
        onPress={() => sheet.current?.present()}
      />
      <BottomSheetModal ref={sheet}>
        <ScrollView bounces={false} overScrollMode="never" listPaddingBottom={false}>
          {keys.map((key) => (
            <FilterItem key={key} type={key} text={options[key]} selected={key === currentOption} onPress={pick} />
          ))}
        </ScrollView>
      </BottomSheetModal>
    </>
  );
}
