/*
 * Loads the notification settings and, once they are there, mounts a form over them. The outer
 * screen owns the query and the flag for the phone's permission; the inner form owns the switches
 * and the save. They are separate components so that the form first renders with a real record as
 * its defaults. A successful save compares the loaded consents with the saved ones for its toast
 * and then goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  toNotificationSettingBody,
  useNotificationSetting,
  useSetNotification,
  type NotificationSetting as NotificationSettingRecord,
  type NotificationSettingBody,
} from '@/data/user';
import { appStateFacility } from '@/platform/appState';
import { notificationPermission } from '@/platform/notificationPermission';
import { useToast } from '@/ui/feedback/toast';
import { withFullSafeArea } from '@/ui/navigation/withSafeArea';

import { showToastMessage } from './marketingOption';
import { NotificationSettingView } from './NotificationSettingView';

/**
 * Whether the phone refuses the client's notifications (denied, or never asked): read when the
 * screen opens and again on every return to the foreground, e.g. from the system settings.
 */
export function getDeviceSetting(onChange: (refused: boolean) => void) {
  // A status read cannot be cancelled, so this flag drops an answer that arrives after the
  // cleanup.
  let alive = true;
  const read = () =>
    notificationPermission.getStatus().then(
      (status) => {
        // Called only when the read succeeds; a failed one is swallowed and leaves the last known
        // value standing.
        if (alive) onChange(status !== 'granted');
      },
      () => undefined,
    );
  void read();
  // Remembers the previous state, so background to active reads again while active to active does
  // not.
  let last = appStateFacility.current();
  const unsubscribe = appStateFacility.subscribe((next) => {
    if (next === 'active' && last !== 'active') void read();
    last = next;
  });
  return () => {
    alive = false;
    unsubscribe();
  };
}

type FormProps = { record: NotificationSettingRecord; showDeviceSetting: boolean; onPressSetting: () => void };

/** The form, started from the record as loaded; a save sends all ten switches, then closes. */
function NotificationSettingForm({ record, showDeviceSetting, onPressSetting }: FormProps) {
  const navigation = useNavigation();
  const toast = useToast();
  // The defaults are taken once, on mount, so a later record does not overwrite switches being
  // edited. They are also the baseline of isDirty: flipping a switch and flipping it back disables
  // saving again.
  const { control, handleSubmit, formState } = useForm<NotificationSettingBody>({ defaultValues: toNotificationSettingBody(record) });
  const { mutate: save, isPending } = useSetNotification();

  const onPressSubmit = handleSubmit((values) => {
    if (isPending) return;
    save(values, {
      // Callbacks given to mutate run only while this form is mounted, so goBack cannot act after
      // the user has already left. Without an onError here, a refused save keeps the screen and
      // its values.
      onSuccess: () => {
        toast.showPositive(
          showToastMessage(
            { day: record.allowMarketing, night: record.allowNightMarketing },
            { day: values.allowAdMessage, night: values.allowAdMessageAtNight },
          ),
        );
        navigation.goBack();
      },
    });
  });

  return (
    <NotificationSettingView
      showDeviceSetting={showDeviceSetting}
      notification={record}
      control={control}
      disabled={!formState.isDirty}
      isLoading={isPending}
      onPressSubmit={() => void onPressSubmit()}
      onPressSetting={onPressSetting}
    />
  );
}

/** The route "NotificationSetting": which notifications the current profile receives. */
export function NotificationSettingScreen() {
  const { data: record } = useNotificationSetting();
  const [showDeviceSetting, setShowDeviceSetting] = useState(false);
  // Starts before the record has arrived, and the returned function becomes the effect's cleanup.
  useEffect(() => getDeviceSetting(setShowDeviceSetting), []);
  const onPressSetting = useCallback(() => void notificationPermission.openSettings(), []);

  // Also the state after a failed first load, since there is no record then either.
  if (!record) {
    return (
      <NotificationSettingView
        showDeviceSetting={false}
        notification={undefined}
        control={undefined}
        disabled
        isLoading={false}
        onPressSubmit={() => undefined}
        onPressSetting={onPressSetting}
      />
    );
  }
  return <NotificationSettingForm record={record} showDeviceSetting={showDeviceSetting} onPressSetting={onPressSetting} />;
}

export const NotificationSetting = withFullSafeArea(NotificationSettingScreen);
