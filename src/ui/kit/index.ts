// The kit's shared components under their fixed names. Scenes, panels and the app frame take
// their controls from here.

export { ArrowRight, type ArrowRightProps } from './ArrowRight';
export { Button, type ButtonProps } from './Button';
export { CustomCheckBox, type CustomCheckBoxProps } from './CustomCheckBox';
export { Footer, type FooterProps } from './Footer';
export { Header, type HeaderProps } from './Header';
export { KeyboardAwareContainer, type KeyboardAwareContainerProps } from './KeyboardAwareContainer';
export { Logo } from './Logo';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { Text, TEXT_VARIANTS, type TextProps, type TextVariant } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export type { MaskOptions, MaskType } from './MaskedTextInput';
export { applyMask, phoneMask, PHONE_NUMBER_PATTERN } from './phoneMask';
export { Icon, type IconProps } from '../icons/Icon';

export { TabView, type TabViewProps } from '../tabs/TabView';
export { Ratings, type RatingsProps } from '../tabs/Ratings';
export { Popup, type PopupProps } from '../popups/Popup';
export { Modal, type ModalProps } from '../popups/Modal';
export { PlatformModal, type PlatformModalProps } from '../popups/PlatformModal';
export { InputModal, type InputModalProps } from '../popups/InputModal';
export { PoliciesModal, type PoliciesModalProps } from '../popups/PoliciesModal';
export { NotificationModal, type NotificationModalProps } from '../popups/NotificationModal';
export { NoInternet, type NoInternetProps } from '../frame/NoInternet';
export { Pins, type PinsProps } from '../markers/Pins';
export { TaxiMarker, type TaxiMarkerProps } from '../markers/TaxiMarker';
export { UserMarker, type UserMarkerProps } from '../markers/UserMarker';
export { Preloader, type PreloaderProps } from '../loaders/Preloader';
export { Radar, type RadarProps } from '../loaders/Radar';
export { MIN_TOUCH_SIZE, touchArea, touchSlop } from './touchArea';
