import { IcCheckSolid, IcXmarkSolid } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/Text';

type Props = { text: string; failed: boolean; testID?: string };

/** One line of a checklist: a red cross and red text when failed, a check when passed. */
export function DescriptionItem({ text, failed, testID }: Props) {
  return (
    <Stack testID={testID} orientation="row" space={8} style={{ alignItems: 'center' }}>
      <IconWrapper
        testID={failed ? 'checkFailed' : 'checkPassed'}
        icon={failed ? <IcXmarkSolid /> : <IcCheckSolid />}
        size={16}
        fillColor={failed ? 'red500' : 'textBlack'}
      />
      <Text fontSize={14} color={failed ? 'red500' : 'textBlack47'}>
        {text}
      </Text>
    </Stack>
  );
}
