// The screen frame and the app's building blocks, apart from the design-system index.
export { TapArea } from './TapArea';
export type { TapAreaProps } from './TapArea';
export { LoadFailure, LOAD_FAILED_TEXT, REFRESH_FAILED_TEXT } from './LoadFailure';
export type { LoadFailureProps, LoadFailureTone } from './LoadFailure';
// The one screen frame; `ScreenShell` is the same frame under its first name.
export { Screen } from './Screen';
export type {
  ScreenBody,
  ScreenEdges,
  ScreenFailure,
  ScreenKeyboard,
  ScreenLoadingLook,
  ScreenPadding,
  ScreenProps,
} from './Screen';
export { ScreenHeader } from './ScreenHeader';
export type {
  ScreenBackground,
  ScreenHeaderLook,
  ScreenHeaderProps,
  ScreenTitleSize,
} from './ScreenHeader';
export { ScreenShell } from './ScreenShell';
export type { ScreenShellProps } from './ScreenShell';
// Controls with a chosen state, the score field and the icon-only button.
export { Chip } from './Chip';
export type { ChipLook, ChipProps, ChipTone } from './Chip';
export { Tabs } from './Tabs';
export type { TabsItem, TabsLook, TabsProps } from './Tabs';
export { Radio } from './Radio';
export type { RadioLook, RadioProps } from './Radio';
export { ScoreField } from './ScoreField';
export type { ScoreFieldProps, ScoreFieldSize } from './ScoreField';
export { Spinner } from './Spinner';
export type { SpinnerProps, SpinnerTone } from './Spinner';
export { IconButton } from './IconButton';
export type { IconButtonLook, IconButtonProps } from './IconButton';
export { TabBar } from './TabBar';
export type { TabBarItem, TabBarProps } from './TabBar';
// The app's bottom tab bar, over the app's route names.
export { BottomNav, BOTTOM_NAV_TABS, openTopLevel } from './BottomNav';
export type { BottomNavProps, BottomNavRoute } from './BottomNav';
// The fixed slate palette of the screens that draw in it, beside the frame they draw in,
// the further colours of the screens with palettes of their own, and the sizes off the
// named scales.
export { faintOf, slateColors, slateSignals, slateTints } from '../theme/slateColors';
export type { SlateTagColor } from '../theme/slateColors';
export {
  appExtras,
  appTints,
  emblemColors,
  microsoftSheetColors,
  splashColors,
} from '../theme/palettes';
export { cornerRadii, fontSizes, offGridSpacing } from '../theme/scales';
