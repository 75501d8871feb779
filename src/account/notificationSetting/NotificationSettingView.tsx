/*
 * Lays out the settings screen from props: a bar that is always drawn, and below it the switches
 * and the save button once both the record and the form control exist. The activity switches come
 * from a table and read and write the form directly. The marketing pair is left to
 * ControllerMarketingView, which also needs the values as loaded. Saving and opening the system
 * settings are left to the caller.
 */
import { StyleSheet } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import type { NotificationSetting, NotificationSettingBody } from '@/data/user';
import { SwitchItem } from '@/ui/boolean/SwitchItem';
import { ScreenFooter } from '@/ui/form/ScreenFooter';
import { SubmitButton } from '@/ui/form/SubmitButton';
import { Box } from '@/ui/layout/Box';
import { ListWrapper } from '@/ui/list/ListWrapper';
import { MenuItem } from '@/ui/list/MenuItem';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { ControllerMarketingView } from './ControllerMarketingView';

/**
 * Takes the form's own keys minus the marketing pair, so a misspelt name in the table fails to
 * compile. The type does not demand completeness: a new field in the body still has to be added to
 * the table by hand.
 */
type ActivityField = Exclude<keyof NotificationSettingBody, 'allowAdMessage' | 'allowAdMessageAtNight'>;

/** The eight activity switches, in the order the screen lists them. */
const ACTIVITY_SWITCHES: { name: ActivityField; title: string; desc: string }[] = [
  { name: 'allowNotificationComment', title: MESSAGE.COMMENT, desc: MESSAGE.DESC_COMMENT_NOTIFICATION },
  { name: 'allowNotificationLike', title: MESSAGE.LIKE, desc: MESSAGE.DESC_LIKE_NOTIFICATION },
  { name: 'allowNotificationCommentLike', title: MESSAGE.COMMENT_LIKE, desc: MESSAGE.DESC_COMMENT_LIKE_NOTIFICATION },
  { name: 'allowNotificationPoint', title: MESSAGE.PURCHASED_SUPPORTED, desc: MESSAGE.DESC_PURCHASED_SUPPORTED_NOTIFICATION },
  { name: 'allowNotificationSubscription', title: MESSAGE.SUBSCRIPTION, desc: MESSAGE.DESC_SUBSCRIPTION_NOTIFICATION },
  { name: 'allowNotificationMembershipJoin', title: MESSAGE.MEMBERSHIP, desc: MESSAGE.DESC_MEMBERSHIP_NOTIFICATION },
  { name: 'allowNotificationMessage', title: MESSAGE.MESSAGE, desc: MESSAGE.DESC_MESSAGE_NOTIFICATION },
  { name: 'allowNotificationNewPost', title: MESSAGE.NEW_POST, desc: MESSAGE.DESC_NEW_POST_NOTIFICATION },
];

/**
 * A component of its own because useController is a hook, and hooks must not be called inside the
 * map callback. Each instance is bound to just its own field.
 */
function ActivitySwitch({ control, name, title, desc }: { control: Control<NotificationSettingBody>; name: ActivityField; title: string; desc: string }) {
  const { field } = useController({ control, name });
  // Both defaultValue and active take the live form value here, unlike the marketing switches,
  // whose defaultValue is the loaded one.
  return <SwitchItem testID={`switch-${name}`} title={title} desc={desc} defaultValue={field.value} active={field.value} onChange={field.onChange} />;
}

export type NotificationSettingViewProps = {
  showDeviceSetting: boolean;
  /** Absent while it loads: then only the bar is drawn. */
  notification: NotificationSetting | undefined;
  /** Absent until the record has arrived. */
  control: Control<NotificationSettingBody> | undefined;
  /** Nothing changed yet. */
  disabled: boolean;
  /** The save is on its way. */
  isLoading: boolean;
  onPressSubmit: () => void;
  onPressSetting: () => void;
};

/** The notification settings as drawn: the device row while the phone refuses, the switches, save. */
export function NotificationSettingView({
  showDeviceSetting,
  notification,
  control,
  disabled,
  isLoading,
  onPressSubmit,
  onPressSetting,
}: NotificationSettingViewProps) {
  const { color } = useTheme();
  // The record names the consents differently from the form, so allowMarketing is passed on as
  // allowAdMessage and allowNightMarketing as allowAdMessageAtNight. The footer sits outside the
  // scroll view, which keeps the save button in view however far the switches are scrolled.
  return (
    <Box testID="notificationSettingScreen" style={[styles.screen, { backgroundColor: color.bgWhite }]}>
      <NavigationBar leftAction="close" title={MESSAGE.NOTIFICATION} />
      {notification && control ? (
        <>
          <ScrollView style={styles.fill}>
            {showDeviceSetting ? (
              <ListWrapper>
                <MenuItem
                  testID="deviceNotification"
                  title={MESSAGE.DEVICE_NOTIFICATION}
                  desc={MESSAGE.DESC_DEVICE_NOTIFICATION}
                  onPress={onPressSetting}
                />
              </ListWrapper>
            ) : null}
            <ListWrapper>
              {ACTIVITY_SWITCHES.map((item) => (
                <ActivitySwitch key={item.name} control={control} {...item} />
              ))}
            </ListWrapper>
            <ListWrapper showDivider={false}>
              <ControllerMarketingView
                control={control}
                defaultValue={{
                  allowAdMessage: notification.allowMarketing,
                  allowAdMessageAtNight: notification.allowNightMarketing,
                  changeMarketingDate: notification.changeMarketingDate,
                }}
              />
            </ListWrapper>
          </ScrollView>
          <ScreenFooter>
            <SubmitButton content={MESSAGE.DO_SAVE} disabled={disabled} isLoading={isLoading} onPress={onPressSubmit} />
          </ScreenFooter>
        </>
      ) : null}
    </Box>
  );
}

/**
 * `screen` takes the parent's full height and `fill` gives the scroll view what the bar and the
 * footer leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
});
