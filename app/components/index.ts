export * from "./icon/banners"
export * from "./icon/icon"
export * from "./icon/icons"
export { AlertMessageField } from "./alert-message-field/alert-message-field"
export { BulletItem, type BulletItemProps } from "./bullet-item/bullet-item"
export { Button } from "./button/button"
export type { ButtonProps } from "./button/button.props"
export { ButtonIcon, type ButtonIconProps } from "./button-icon/button-icon"
export { Checkbox, type CheckboxProps } from "./checkbox/checkbox"
export {
  DigitalCard,
  type CredentialMember,
  type DigitalCardProps,
} from "./digital-card/digital-card"
export * from "./family-member-picker"
export { FormRow, type FormRowProps } from "./form-row/form-row"
export { Header, type HeaderProps } from "./header/header"
export { HeaderCustom, type HeaderCustomProps } from "./header-custom/header-custom"
export { HeaderImage, type HeaderImageProps } from "./header-image/header-image"
export * from "./loading-list"
export { MenuHorizontal, type MenuHorizontalProps } from "./menu-horizontal/menu-horizontal"
export {
  PhoneFields,
  type PhoneFieldsGroup,
  type PhoneFieldsProps,
} from "./phone-fields/phone-fields"
export {
  PickerCustom,
  type PickerCustomProps,
  type PickerItem,
} from "./picker-custom/picker-custom"
export { Screen, useThrottledEndScroll } from "./screen/screen"
export type { ScreenProps } from "./screen/screen.props"
export { SimpleCarousel, type SimpleCarouselProps } from "./simple-carousel/simple-carousel"
export { SpinnerStatus, type SpinnerStatusProps } from "./spinner-status/spinner-status"
export { Statusbar, type StatusbarProps } from "./statusbar/statusbar"
export { Switch, type SwitchProps } from "./switch/switch"
export { Text } from "./text/text"
export type { TextProps } from "./text/text.props"
export { TextField } from "./text-field/text-field"
export type { TextFieldProps } from "./text-field/text-field.props"
export { TextFieldPassword } from "./text-field-password/text-field-password"
export { TextFieldPicker, type TextFieldPickerProps } from "./text-field-picker/text-field-picker"
export { Wallpaper, type WallpaperProps } from "./wallpaper/wallpaper"
export { emailFormat, FormTextField, type FormTextFieldProps, useSchemaForm } from "./form"
