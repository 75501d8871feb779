import { isRunList, type Paragraph } from '@/core/catalogue';
import { DotInformation } from '@/ui/form/DotInformation';
import { Text } from '@/ui/text/Text';
import type { ColorName } from '@/ui/theme/color/themeColor';

type Props = { paragraph: Paragraph; highlightColor?: ColorName };

/** A bulleted note of the catalogue; the set-apart runs of a paragraph take the stronger colour. */
export function ParagraphDot({ paragraph, highlightColor = 'textBlack' }: Props) {
  if (!isRunList(paragraph)) return <DotInformation>{paragraph}</DotInformation>;
  return (
    <DotInformation>
      {paragraph.map((run, index) =>
        run.highlighted ? (
          <Text key={index} fontSize={14} color={highlightColor}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </DotInformation>
  );
}
