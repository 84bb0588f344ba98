export { typeStyle, TYPE_WEIGHTS, type TypeWeight, type TypeSize } from './typeStyle';
export {
  TextInput,
  fieldStyle,
  messageLine,
  type TextInputProps,
  type TextInputAppearance,
  type PasswordToggleLabels,
} from './TextInput';
export {
  Button,
  BUTTON_HEIGHTS,
  BUTTON_FONT_SIZES,
  BUTTON_VARIANTS,
  type ButtonProps,
  type ButtonVariant,
  type ButtonSize,
} from './Button';
export { ChipOption, type ChipOptionProps, type ChipTone } from './ChipOption';
export { Badge, BADGE_COLORS, type BadgeProps, type BadgeColor } from './Badge';
export { Card, type CardProps, type CardVariant } from './Card';
export { Kicker, type KickerProps } from './Kicker';
export {
  SkeletonLoader,
  SKELETON_PRESETS,
  skeletonPulse,
  type SkeletonLoaderProps,
  type SkeletonVariant,
} from './SkeletonLoader';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { Avatar, getInitials, type AvatarProps } from './Avatar';
export { BrandMark, BRAND_NAME, brandIconSize, type BrandMarkProps, type BrandMarkVariant } from './BrandMark';
export { AuthBrandShell, brandPanelTopInset, type AuthBrandShellProps } from './AuthBrandShell';
export { showAlert, confirmDialog, type AlertOptions, type ConfirmOptions } from './dialog';
export { renderIcon, type KitIcon, type IoniconName } from './icon';
export { ROBOT_ICON_FACE, RobotIcon } from './robotIcon';
export { stackScreenOptions } from './stackScreenOptions';
export { ErrorBox } from './ErrorBox';
export { FormScrollView } from './FormScroll';
export { BrandRefresh, CachedListScreen, CachedRecordScreen, CardSkeletons, ErrorPanel, ErrorPanelScreen, screenStyles } from './ScreenStates';
export type { ListEmpty, ListQuery, RecordQuery } from './ScreenStates';
export { SearchField, SearchListScreen } from './SearchListScreen';
export { pressedState } from './a11y';
export { MainLandmark, mainScreenLayout, mainScreenLayoutExcept } from './MainLandmark';
export { SwitchRow } from './SwitchRow';
export { stackOptions, webTabBar, webTabHeader } from './navigationChrome';
export { LIST_WINDOW, TALL_LIST_WINDOW, ListGap, itemKey, listStyles } from './lists';
