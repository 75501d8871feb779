import { StyleSheet } from 'react-native';

import type { RunList } from '@/core/catalogue';
import { InlineTextButton } from '@/ui/form';

import { RunText } from './RunText';

type Props = { runs: RunList; onPressTos: () => void; testID?: string; linkTestID?: string };

/** The small print of a purchase, its middle run a link to the terms of service. */
export function TermsNote({ runs, onPressTos, testID, linkTestID }: Props) {
  return (
    <RunText
      testID={testID}
      runs={runs}
      fontSize={12}
      highlight={(text) => (
        <InlineTextButton testID={linkTestID} fontSize={12} lineHeight={1.5} onPress={onPressTos} style={styles.link}>
          {text}
        </InlineTextButton>
      )}
    />
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
