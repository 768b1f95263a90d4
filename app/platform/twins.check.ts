// Checked by the compiler only, never imported: each web twin offers everything
// that its phone module offers, with the same types, so code written against the
// phone module runs in the browser too.
// The linter resolves "./name" to the web twin, as the web bundler does; the
// compiler resolves it to the phone module, which is the point here.
/* eslint-disable import/no-duplicates */
import type * as DatePickerPhone from "./date-picker"
import type * as DatePickerWeb from "./date-picker.web"
import type * as BackKeyPhone from "./back-key"
import type * as BackKeyWeb from "./back-key.web"
import type * as DevicePhone from "./device"
import type * as DeviceWeb from "./device.web"
import type * as DocumentPickerPhone from "./document-picker"
import type * as DocumentPickerWeb from "./document-picker.web"
import type * as FilePickersPhone from "./file-pickers"
import type * as FilePickersWeb from "./file-pickers.web"
import type * as FilesPhone from "./files"
import type * as FilesWeb from "./files.web"
import type * as IntentsPhone from "./intents"
import type * as IntentsWeb from "./intents.web"
import type * as LinkingPhone from "./linking"
import type * as LinkingWeb from "./linking.web"
import type * as ModalLayerPhone from "./modal-layer"
import type * as ModalLayerWeb from "./modal-layer.web"
import type * as NetworkPhone from "./network"
import type * as NetworkWeb from "./network.web"
import type * as NotificationsPhone from "./notifications"
import type * as NotificationsWeb from "./notifications.web"
import type * as PermissionsPhone from "./permissions"
import type * as PermissionsWeb from "./permissions.web"
import type * as ScreenCapturePhone from "./screen-capture"
import type * as ScreenCaptureWeb from "./screen-capture.web"
import type * as SharingPhone from "./sharing"
import type * as SharingWeb from "./sharing.web"
import type * as UpdatesPhone from "./updates"
import type * as UploadFilePhone from "./upload-file"
import type * as UploadFileWeb from "./upload-file.web"
import type * as UpdatesWeb from "./updates.web"
import type * as WebViewPhone from "./web-view"
import type * as WebViewWeb from "./web-view.web"

type Covers<Web, Phone> = [Web] extends [Phone] ? true : false
type Assert<T extends true> = T

export type TwinsMatch = [
  Assert<Covers<typeof BackKeyWeb, typeof BackKeyPhone>>,
  Assert<Covers<typeof DatePickerWeb, typeof DatePickerPhone>>,
  Assert<Covers<typeof DeviceWeb, typeof DevicePhone>>,
  Assert<Covers<typeof DocumentPickerWeb, typeof DocumentPickerPhone>>,
  Assert<Covers<typeof FilePickersWeb, typeof FilePickersPhone>>,
  Assert<Covers<typeof FilesWeb, typeof FilesPhone>>,
  Assert<Covers<typeof IntentsWeb, typeof IntentsPhone>>,
  Assert<Covers<typeof LinkingWeb, typeof LinkingPhone>>,
  Assert<Covers<typeof ModalLayerWeb, typeof ModalLayerPhone>>,
  Assert<Covers<typeof NetworkWeb, typeof NetworkPhone>>,
  Assert<Covers<typeof NotificationsWeb, typeof NotificationsPhone>>,
  Assert<Covers<typeof PermissionsWeb, typeof PermissionsPhone>>,
  Assert<Covers<typeof ScreenCaptureWeb, typeof ScreenCapturePhone>>,
  Assert<Covers<typeof SharingWeb, typeof SharingPhone>>,
  Assert<Covers<typeof UpdatesWeb, typeof UpdatesPhone>>,
  Assert<Covers<typeof UploadFileWeb, typeof UploadFilePhone>>,
  Assert<Covers<typeof WebViewWeb, typeof WebViewPhone>>,
]
