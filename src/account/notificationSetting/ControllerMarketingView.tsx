/*
 * Draws two switches over fields of a form that the caller owns. Their live positions come from
 * the form, while the consent line comes from the loaded record, so the two can differ until a
 * save. Each handler writes its own field first and then corrects the other one where the pair
 * would not be allowed.
 */
import { StyleSheet } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_KO_FULL_DATE, formatDate } from '@/core/format';
import type { NotificationSettingBody } from '@/data/user';
import { SwitchItem } from '@/ui/boolean/SwitchItem';
import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';

export type ControllerMarketingViewProps = {
  control: Control<NotificationSettingBody>;
  /** As loaded: the consent line shows these, not the switches. */
  defaultValue: { allowAdMessage: boolean; allowAdMessageAtNight: boolean; changeMarketingDate: Date | null };
};

/**
 * The two marketing consents. Night consent needs day consent: turning day off turns night off,
 * turning night on turns day on, so the pair is never saved as night alone.
 */
export function ControllerMarketingView({ control, defaultValue }: ControllerMarketingViewProps) {
  const day = useController({ control, name: 'allowAdMessage' });
  const night = useController({ control, name: 'allowAdMessageAtNight' });

  // With both on, turning day off gives day false and night false. Turning day on leaves night as
  // it was, since day alone is a valid pair.
  const onChangeAllowAdMessage = (active: boolean) => {
    day.field.onChange(active);
    if (!active && night.field.value) night.field.onChange(false);
  };
  // The mirror case: with both off, turning night on gives true for both. Turning night off never
  // touches day.
  const onChangeAllowAdMessageAtNight = (active: boolean) => {
    night.field.onChange(active);
    if (active && !day.field.value) day.field.onChange(true);
  };

  // Null means no consent line at all. The word after the date depends on day consent alone, so
  // day on with night off still reads as accepted.
  const { changeMarketingDate } = defaultValue;
  return (
    <>
      <SwitchItem
        testID="switch-allowAdMessage"
        title={MESSAGE.EVENT_RECOMMEND_POST}
        desc={
          <Box>
            <Text fontSize={14} color="textBlack47" style={styles.desc}>
              {MESSAGE.DESC_EVENT_RECOMMEND_POST_NOTIFICATION}
            </Text>
            {changeMarketingDate ? (
              <Text testID="marketingConsentLine" fontSize={14} fontWeight="semiBold" color="primary500" style={styles.consent}>
                {`${formatDate(changeMarketingDate, DATE_FORMAT_KO_FULL_DATE)} ${defaultValue.allowAdMessage ? MESSAGE.ACCEPT : MESSAGE.REJECT}`}
              </Text>
            ) : null}
          </Box>
        }
        defaultValue={defaultValue.allowAdMessage}
        active={day.field.value}
        onChange={onChangeAllowAdMessage}
      />
      <SwitchItem
        testID="switch-allowAdMessageAtNight"
        title={MESSAGE.EVENT_RECOMMEND_POST_AT_NIGHT}
        desc={MESSAGE.DESC_EVENT_RECOMMEND_POST_AT_NIGHT_NOTIFICATION}
        defaultValue={defaultValue.allowAdMessageAtNight}
        active={night.field.value}
        onChange={onChangeAllowAdMessageAtNight}
      />
    </>
  );
}

const styles = StyleSheet.create({
  desc: { marginTop: 2 },
  consent: { marginTop: 19 },
});
