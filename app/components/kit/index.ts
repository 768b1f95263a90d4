export { Box, Card, HStack, VStack, type StackProps } from "./box"
export { KitButton, type ButtonSize, type ButtonVariant, type KitButtonProps } from "./kit-button"
export { KitProvider, type KitProviderProps } from "./kit-provider"
export {
  defaultKitTheme,
  useKitTheme,
  type ColorScheme,
  type ColorSchemeName,
  type KitTheme,
  type ModalSize,
} from "./kit-theme"
export { Modal, type ModalProps } from "./modal"
export { Skeleton, type SkeletonProps, type SkeletonTextProps } from "./skeleton"
export { Spinner, type SpinnerProps } from "./spinner"
export { LinearGradient } from "expo-linear-gradient"
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context"
