export { Avatar } from './Avatar';
export type { AvatarColor, AvatarProps, AvatarSize } from './Avatar';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { Badge } from './Badge';
export type { BadgeProps, BadgeVariant } from './Badge';
export { Button } from './Button';
export type { ButtonPlacement, ButtonProps, ButtonSize, ButtonVariant } from './Button';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { GlowContainer } from './GlowContainer';
export type { GlowContainerProps } from './GlowContainer';
export { GradientText } from './GradientText';
export type { GradientTextProps } from './GradientText';
export { Input } from './Input';
export type {
  InputLabelLook,
  InputLook,
  InputPlacement,
  InputProps,
  InputSize,
  InputVariant,
} from './Input';
export { LiveDot } from './LiveDot';
export type { LiveDotProps } from './LiveDot';
export { Logo } from './Logo';
export type { LogoProps } from './Logo';
export { SportChip } from './SportChip';
export type { SportChipProps, SportChipSport } from './SportChip';
export { ToggleSwitch } from './ToggleSwitch';
export type { ToggleSwitchLook, ToggleSwitchProps } from './ToggleSwitch';
export { Wordmark } from './Wordmark';
export type { WordmarkProps } from './Wordmark';
