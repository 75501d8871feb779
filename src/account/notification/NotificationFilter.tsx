import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { NotificationType } from '@/data/user';
import { TextButton } from '@/ui/button/TextButton';
import { Box } from '@/ui/layout/Box';
import { ListToolbarWrapper } from '@/ui/list/ListToolbarWrapper';
import { SelectOption } from '@/ui/list/SelectOption';

export type NotificationFilterProps = {
  currentType: string;
  types: NotificationType[];
  /** The chosen type's loaded list has no row. */
  listEmpty: boolean;
  /** Read-all is off (no new notification, or a read-all is already on its way). */
  readAllDisabled: boolean;
  onChange: (type: string) => void;
  onPressReadAll: () => void;
};

/** The type picker, in the server's order by Korean label, and the read-all button. */
export const NotificationFilter = memo(function NotificationFilter({
  currentType,
  types,
  listEmpty,
  readAllDisabled,
  onChange,
  onPressReadAll,
}: NotificationFilterProps) {
  const options = useMemo(() => Object.fromEntries(types.map(({ type, ko }) => [type, ko])) as Record<string, string>, [types]);
  return (
    <Box testID="notificationFilter">
      <ListToolbarWrapper style={styles.row}>
        <SelectOption options={options} currentOption={currentType} onChange={onChange} />
        <TextButton
          testID="notificationReadAll"
          accessibilityRole="button"
          accessibilityState={{ disabled: listEmpty || readAllDisabled }}
          type="primary"
          size="sm"
          content={MESSAGE.ALL_READ}
          disabled={listEmpty || readAllDisabled}
          onPress={onPressReadAll}
        />
      </ListToolbarWrapper>
    </Box>
  );
});

const styles = StyleSheet.create({ row: { justifyContent: 'space-between' } });
