// The kit's shared components under their fixed names. Scenes, panels and the app frame take
// their controls from here.

export { ArrowRight } from './ArrowRight';
export { Button } from './Button';
export { CustomCheckBox } from './CustomCheckBox';
export { Footer } from './Footer';
export { Header } from './Header';
export { KeyboardAwareContainer } from './KeyboardAwareContainer';
export { Logo } from './Logo';
export { SearchInput } from './SearchInput';
export { Text } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { phoneMask } from './phoneMask';
export { Icon } from '../icons/Icon';

export { TabView } from '../tabs/TabView';
export { Ratings } from '../tabs/Ratings';
export { Modal } from '../popups/Modal';
export { PlatformModal } from '../popups/PlatformModal';
export { InputModal } from '../popups/InputModal';
export { PoliciesModal } from '../popups/PoliciesModal';
export { Pins } from '../markers/Pins';
export { TaxiMarker } from '../markers/TaxiMarker';
export { UserMarker } from '../markers/UserMarker';
export { Preloader } from '../loaders/Preloader';
export { Radar } from '../loaders/Radar';
export { MIN_TOUCH_SIZE, touchArea, touchSlop } from './touchArea';
