/*
 * Draws one scrolling page of the app's interface pieces: theme buttons, colour swatches, text,
 * icons, buttons, toasts and dialogs, then the sheet and input sections. The arrays at the top are
 * mapped into rows of samples, so adding an entry adds a sample without touching the markup. Theme
 * mode, toasts and dialogs come from context hooks, and the components here keep no state of their
 * own. Choosing a mode goes out through `changeTheme` and comes back as a new `mode`, which moves
 * the active button and the subtitle.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import type { ButtonSize, ButtonType } from '@/ui/button/buttonStyle';
import { Spinner } from '@/ui/button/Spinner';
import { TextButton } from '@/ui/button/TextButton';
import type { TextButtonType } from '@/ui/button/textButtonStyle';
import { useAlert } from '@/ui/feedback/alert/useAlert';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { IcChevronLeftOutlineNavi, IcCircleCheckSolid, IcCircleExclamationSolid, IcCircleInfoSolid } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { Elevation } from '@/ui/layout/Elevation';
import { IconButton } from '@/ui/layout/IconButton';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Stack } from '@/ui/layout/Stack';
import { MainNavigationBar } from '@/ui/navigation/MainNavigationBar';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { useSelectThemeContext } from '@/ui/themeChoice/SelectThemeProvider';
import { ThemeMenu } from '@/ui/themeChoice/ThemeMenu';
import { Text } from '@/ui/text/Text';
import type { ThemeColorName } from '@/ui/theme/color/themeColor';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import { useThemeContext } from '@/ui/theme/ThemeProvider';
import type { ThemeMode } from '@/ui/theme/themeMode';

import { KitInputsPreview } from './KitInputsPreview';
import { KitSheetSection } from './KitSheetSection';

/**
 * Outer loop of the button grid, one row per type; with the four sizes below it gives 6 × 4 = 24
 * buttons. The entries double as React keys, so they must stay unique. The annotation rejects a
 * misspelt type but does not demand that a type newly added to `ButtonType` is listed here.
 */
const buttonTypes: ButtonType[] = ['primary', 'secondary', 'destructive', 'outline', 'mono', 'monoOutline'];
/**
 * Inner loop of the grid, repeated in each type's row and also used as keys there.
 */
const buttonSizes: ButtonSize[] = ['xs', 'sm', 'm', 'lg'];
/**
 * Drawn in a single row at one size; the disabled sample after them is written out by hand.
 */
const textButtonTypes: TextButtonType[] = ['primary', 'mono', 'secondary', 'destructive'];
/**
 * Names rather than colour values: each is looked up in `theme.color` while drawing, so the same
 * list shows a different palette when the theme changes. The name also goes into the test ID, for
 * example `swatch-bgWhite`, so renaming an entry changes what a test has to look for.
 */
const swatches: ThemeColorName[] = [
  'bgWhite',
  'bgGray100',
  'bgGray300',
  'bgGray700',
  'bgBlack',
  'bgPrimary100',
  'bgRed100',
  'bgYellow100',
  'bgGreen100',
  'backgroundLevel1',
  'primary500',
  'danger500',
  'success500',
];
/**
 * Serves both the buttons and the subtitle lookup, so a label is changed in one place. `mode` is
 * the value handed to `changeTheme` and also the React key, so no mode may appear twice.
 */
const themeChoices: { mode: ThemeMode; label: string; testID: string }[] = [
  { mode: 'light', label: MESSAGE.LIGHT_MODE, testID: 'kitThemeLight' },
  { mode: 'dark', label: MESSAGE.DARK_MODE, testID: 'kitThemeDark' },
  { mode: 'system', label: MESSAGE.SYSTEM_MODE, testID: 'kitThemeSystem' },
];

/**
 * Groups samples above a hairline divider. The divider colour depends on the theme, so it is added
 * while drawing instead of standing in the static styles.
 */
function Section({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Stack space={12} style={[styles.section, { borderBottomColor: theme.color.dividerBlack10 }]}>
      {children}
    </Stack>
  );
}

/** The theme row opening the app-wide theme sheet. */
function KitThemeRow() {
  // Only the function that opens the sheet is taken from context; the row needs neither the
  // sheet's state nor a ref to it.
  const { showTheme } = useSelectThemeContext();
  return <ThemeMenu onPress={showTheme} showIcon />;
}

/**
 * Lays out the samples and wires them to the context services. Samples that only need to be looked
 * at get an empty `onPress`; those with a visible effect call `changeTheme`, `toast`, `alert` or
 * `confirm`.
 */
function KitPreviewContent() {
  // This context's `theme` is the chosen mode ('light', 'dark' or 'system'), renamed so that it
  // does not clash with the theme object read below. Colours must come from that object, since
  // 'system' names no palette by itself.
  const { theme: mode, changeTheme } = useThemeContext();
  const toast = useToast();
  // Inside this component these two names hide the browser globals `alert` and `confirm`, so the
  // calls below reach the app's own dialogs.
  const { alert, confirm } = useAlert();
  const theme = useTheme();

  // The navigation bar stands outside the `ScrollView`, so it stays in place while the samples
  // move. Its subtitle is the label of the current mode: 'dark' finds the second entry of
  // `themeChoices` and shows `MESSAGE.DARK_MODE`, and a mode without an entry falls back to the
  // system label.
  return (
    <>
      <NavigationBar
        title={MESSAGE.SCREEN_THEME}
        subTitle={themeChoices.find((choice) => choice.mode === mode)?.label ?? MESSAGE.SYSTEM_MODE}
        leftAction="back"
        onPressLeft={() => {}}
        rightText={MESSAGE.CONFIRM}
        onPressRight={() => toast.showDefault(MESSAGE.CONFIRM)}
      />
      <ScrollView testID="kitPreview" contentContainerStyle={styles.content}>
        <Section>
          <Stack orientation="row" space={8} style={styles.wrap}>
            {themeChoices.map(({ mode: choice, label, testID }) => (
              <Button
                key={choice}
                testID={testID}
                type="secondary"
                size="sm"
                content={label}
                active={mode === choice}
                onPress={() => changeTheme(choice)}
              />
            ))}
          </Stack>
        </Section>

        <Box style={[styles.rowSection, { borderBottomColor: theme.color.dividerBlack10 }]}>
          <KitThemeRow />
        </Box>

        <Section>
          <MainNavigationBar>
            <Text fontSize={22} fontWeight="semiBold">
              {MESSAGE.SCREEN_THEME}
            </Text>
          </MainNavigationBar>
          <Stack orientation="row" space={6} style={styles.wrap}>
            {swatches.map((name) => (
              <Box key={name} testID={`swatch-${name}`} style={[styles.swatch, { backgroundColor: theme.color[name] }]} />
            ))}
          </Stack>
          <Stack space={4}>
            <Text fontSize={24} fontWeight="semiBold">
              {MESSAGE.SCREEN_THEME}
            </Text>
            <Text fontSize={16} fontWeight="medium">
              {MESSAGE.MSG_BLOCK_CHANNEL}
            </Text>
            <Text fontSize={14} color="textBlack47" tablet={{ fontSize: 16 }}>
              {MESSAGE.MSG_REPORTED}
            </Text>
          </Stack>
          <Stack orientation="row" space={12} style={styles.centreRow}>
            <IconWrapper icon={<IcCircleCheckSolid />} fillColor="green550" />
            <IconWrapper icon={<IcCircleExclamationSolid />} fillColor="red500" />
            <IconWrapper icon={<IcCircleInfoSolid />} fillColor="primary500" />
            <IconButton accessibilityLabel="뒤로" icon={<IcChevronLeftOutlineNavi />} fillColor="textBlack" touchSize={40} onPress={() => {}} />
            <Spinner type="ring" size="xs" color={theme.color.textBlack} />
            <Spinner type="dot" size="xs" color={theme.color.primary500} />
          </Stack>
          <Box style={[styles.card, Elevation[6], { backgroundColor: theme.color.elevatedBgWhite }]}>
            <Text fontSize={14}>{MESSAGE.MSG_ERROR_NETWORK}</Text>
          </Box>
        </Section>

        <Section>
          {buttonTypes.map((type) => (
            <Stack key={type} orientation="row" space={8} style={styles.wrap}>
              {buttonSizes.map((size) => (
                <Button key={size} type={type} size={size} content={MESSAGE.CONFIRM} onPress={() => {}} />
              ))}
            </Stack>
          ))}
          <Stack orientation="row" space={8} style={styles.wrap}>
            <Button type="secondary" size="m" content={MESSAGE.SUBSCRIBED} active onPress={() => {}} />
            <Button type="primary" size="m" content={MESSAGE.SHARE} disabled />
            <Button type="primary" size="m" content={MESSAGE.SHARE} isLoading />
            <Button type="mono" size="m" content={MESSAGE.DO_MOVE} icon={<IcCircleInfoSolid />} iconPosition="left" onPress={() => {}} />
          </Stack>
          <Stack orientation="row" space={16} style={styles.wrap}>
            {textButtonTypes.map((type) => (
              <TextButton key={type} type={type} size="md" content={MESSAGE.CANCEL} onPress={() => {}} />
            ))}
            <TextButton type="primary" size="md" content={MESSAGE.CANCEL} disabled />
          </Stack>
        </Section>

        <Section>
          <Stack orientation="row" space={8} style={styles.wrap}>
            <Button
              testID="kitToastPositive"
              type="outline"
              size="sm"
              content={MESSAGE.COMPLETED_SCRAP}
              onPress={() => toast.showPositive(MESSAGE.COMPLETED_SCRAP)}
            />
            <Button
              testID="kitToastCaution"
              type="outline"
              size="sm"
              content={MESSAGE.MSG_ERROR_NETWORK}
              onPress={() =>
                toast.showCaution(MESSAGE.MSG_ERROR_NETWORK, {
                  buttonText: MESSAGE.DO_MOVE,
                  // Runs only when the button inside the caution toast is pressed, so one toast
                  // leads to a second one.
                  onPress: () => toast.showInfo(MESSAGE.MSG_REPORTED),
                })
              }
            />
          </Stack>
          <Stack orientation="row" space={8} style={styles.wrap}>
            <Button
              testID="kitAlert"
              type="mono"
              size="sm"
              content={MESSAGE.NOTIFICATION}
              onPress={() => alert(MESSAGE.MSG_REPORTED)}
            />
            <Button
              testID="kitConfirm"
              type="destructive"
              size="sm"
              content={MESSAGE.CHANNEL_BLOCK}
              onPress={() =>
                confirm(
                  MESSAGE.MSG_BLOCK_CHANNEL,
                  MESSAGE.CHANNEL_BLOCK,
                  () => toast.showPositive(MESSAGE.MSG_COMPLETED_BLOCK_CHANNEL),
                  'destructive',
                )
              }
            />
          </Stack>
        </Section>

        <KitSheetSection />

        <KitInputsPreview />
      </ScrollView>
    </>
  );
}

/**
 * Development builds only: the kit's pieces in both themes, for people and browser tests. Drawn
 * inside the sheet services (the sheet host and the theme sheet).
 */
export const KitPreviewScreen = withSafeArea(KitPreviewContent);

/**
 * Created once when the module loads, outside any component, so nothing here can depend on the
 * current theme; theme colours are merged in where the styles are used. The swatch border is a
 * half-way grey at 0.3 opacity, which keeps an outline around swatches that match the page, such
 * as white on white.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 160 },
  rowSection: { borderBottomWidth: StyleSheet.hairlineWidth },
  section: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  wrap: { flexWrap: 'wrap', rowGap: 8, alignItems: 'center' },
  centreRow: { alignItems: 'center' },
  swatch: { width: 28, height: 28, borderRadius: 6, borderWidth: 1, borderColor: 'rgba(127, 127, 127, 0.3)' },
  card: { padding: 16, borderRadius: 8 },
});
