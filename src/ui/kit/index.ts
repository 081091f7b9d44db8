// The kit's shared components under their fixed names. Scenes, panels and the app frame take
// their controls from here.

export { ArrowRight, type ArrowRightProps } from './ArrowRight';
export { Button, type ButtonProps } from './Button';
export { CustomCheckBox, type CustomCheckBoxProps } from './CustomCheckBox';
export { Footer, type FooterProps } from './Footer';
export { Header, type HeaderProps } from './Header';
export { Logo } from './Logo';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { Text, TEXT_VARIANTS, type TextProps, type TextVariant } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export type { MaskOptions, MaskType } from './MaskedTextInput';
export { applyMask, phoneMask, PHONE_NUMBER_PATTERN } from './phoneMask';
export { Icon, type IconProps } from '../icons/Icon';

// Added beside these by the overlays and frame work:
//   TabView, Ratings                                 (tab view and star ratings)
//   Popup                                            (the app-wide popup)
//   Modal, InputModal, PoliciesModal                 (modal wrapper, input sheet, terms page)
//   NotificationModal                                (price-change notice)
//   NoInternet                                       (no-connection overlay)
//   Pins, TaxiMarker, UserMarker, Preloader, Radar   (map markers, spinner, search radar)
