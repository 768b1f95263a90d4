import React, {
  Children,
  createContext,
  isValidElement,
  type ReactNode,
  useContext,
  useId,
} from "react"
import {
  type FlexStyle,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from "react-native"

import { ModalLayer } from "../../platform/modal-layer"
import { type ModalSize, useKitTheme } from "./kit-theme"

interface ModalContextValue {
  onClose?: () => void
  /** The id of the header's title, which names the dialog. */
  titleId?: string
}

const ModalContext = createContext<ModalContextValue>({})

export interface ModalProps {
  isOpen: boolean
  /**
   * Asked to close: the Android back key, Escape on the web, a tap outside the card (unless
   * `closeOnOverlayClick` is false) and `Modal.CloseButton`. Without it the dialog only closes
   * when its owner sets `isOpen` to false.
   */
  onClose?: () => void
  size?: ModalSize
  /** Moves the card above the on-screen keyboard. */
  avoidKeyboard?: boolean
  closeOnOverlayClick?: boolean
  /** Name of the dialog for screen readers; without it the header's title names it. */
  accessibilityLabel?: string
  testID?: string
  children?: ReactNode
}

/*
 * Drawn on the platform's dialog layer: on Android it takes the back key, and in the browser
 * it is named by its title, keeps the keyboard focus inside itself, gives it back to the opener
 * when it closes, and turns Escape into the same close request.
 */
function ModalRoot({
  isOpen,
  onClose,
  size = "md",
  avoidKeyboard = false,
  closeOnOverlayClick = true,
  accessibilityLabel,
  testID,
  children,
}: ModalProps) {
  const theme = useKitTheme()
  const titleId = useId()
  const requestClose = () => onClose?.()
  const titled = Children.toArray(children).some(
    (child) => isValidElement(child) && child.type === ModalHeader,
  )

  return (
    <ModalLayer
      visible={isOpen}
      onRequestClose={requestClose}
      label={accessibilityLabel}
      labelledBy={accessibilityLabel || !titled ? undefined : titleId}
    >
      <KeyboardAvoidingView behavior="padding" enabled={avoidKeyboard} style={styles.fill}>
        <View style={[styles.overlay, { backgroundColor: theme.overlay }]}>
          {onClose && closeOnOverlayClick ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={theme.labels.close}
              focusable={false}
              onPress={requestClose}
              style={StyleSheet.absoluteFill}
              testID={testID ? `${testID}.overlay` : undefined}
            />
          ) : null}
          <View
            accessibilityViewIsModal
            testID={testID}
            style={[
              styles.card,
              {
                backgroundColor: theme.surface,
                borderRadius: theme.radius,
                maxWidth: size === "full" ? undefined : theme.modalMaxWidth,
                width: theme.modalSizes[size],
              },
            ]}
          >
            <ModalContext.Provider value={{ onClose, titleId }}>{children}</ModalContext.Provider>
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalLayer>
  )
}

interface PartProps {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

function ModalHeader({ children, style, testID }: PartProps) {
  const theme = useKitTheme()
  const { titleId } = useContext(ModalContext)
  return (
    <View style={[styles.header, { borderColor: theme.border, padding: theme.space[4] }, style]}>
      {typeof children === "string" ? (
        <Text
          accessibilityRole="header"
          nativeID={titleId}
          testID={testID}
          style={[styles.headerText, { color: theme.text, fontFamily: theme.fontFamily }]}
        >
          {children}
        </Text>
      ) : (
        <View nativeID={titleId} testID={testID}>
          {children}
        </View>
      )}
    </View>
  )
}

function ModalBody({ children, style, testID }: PartProps) {
  const theme = useKitTheme()
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={[{ padding: theme.space[4] }, style]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {typeof children === "string" ? (
        <Text style={[styles.bodyText, { color: theme.mutedText, fontFamily: theme.fontFamily }]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </ScrollView>
  )
}

interface FooterProps extends PartProps {
  justifyContent?: FlexStyle["justifyContent"]
}

function ModalFooter({ children, style, testID, justifyContent = "flex-end" }: FooterProps) {
  const theme = useKitTheme()
  return (
    <View
      testID={testID}
      style={[
        styles.footer,
        { borderColor: theme.border, gap: theme.space[2], justifyContent, padding: theme.space[4] },
        style,
      ]}
    >
      {children}
    </View>
  )
}

/** The cross in the card's corner; it asks the dialog to close, like the back key. */
function ModalCloseButton({ testID }: { testID?: string }) {
  const theme = useKitTheme()
  const { onClose } = useContext(ModalContext)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={theme.labels.close}
      hitSlop={12}
      onPress={onClose}
      style={styles.close}
      testID={testID}
    >
      <Text aria-hidden style={[styles.closeGlyph, { color: theme.mutedText }]}>
        ✕
      </Text>
    </Pressable>
  )
}

/** A modal dialog: `Modal.Header`, `Modal.Body` and `Modal.Footer` inside, in that order. */
export const Modal = Object.assign(ModalRoot, {
  Header: ModalHeader,
  Body: ModalBody,
  Footer: ModalFooter,
  CloseButton: ModalCloseButton,
})

const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  bodyText: { fontSize: 15, lineHeight: 21 },
  card: { flexShrink: 1, maxHeight: "90%", overflow: "hidden" },
  close: { padding: 8, position: "absolute", right: 8, top: 8, zIndex: 1 },
  closeGlyph: { fontSize: 18, lineHeight: 18 },
  fill: { flex: 1 },
  footer: { alignItems: "center", borderTopWidth: 1, flexDirection: "row", flexWrap: "wrap" },
  header: { borderBottomWidth: 1, paddingRight: 48 },
  headerText: { fontSize: 18, fontWeight: "bold" },
  overlay: { alignItems: "center", flex: 1, justifyContent: "center", padding: 16 },
})
