import { Image, type ImageSourcePropType } from "react-native"

import { WEB_PICTURES } from "./web-pictures"

// The bundler packages only pictures required by a literal path, so each file is named
// here once; the PNGs beside this file are made by `npm run make-icons`.
const backArrow: ImageSourcePropType = require("./arrow-rounded-white.png")

const registry = {
  arrowBack: backArrow,
  arrowRoundedBack: backArrow,
  arrowRoundedWhite: backArrow,
  arrowRoundedWhiteDown: require("./arrow-rounded-white-down.png"),
  back: require("./back.png"),
  bullet: require("./bullet.png"),
  download: require("./download.png"),
  downloadBlack: require("./download-black.png"),
  drag: require("./drag.png"),
  veluBlancoSm: require("./velu-blanco-sm.png"),
  logoVelu: require("./logo-velu.png"),
  veluZelCeleste: require("./velu-zel-celeste.png"),
  tarsiaBlancoSm: require("./tarsia-blanco-sm.png"),
  logout: require("./logout.png"),
  menu: require("./menu.png"),
  menuRoundedBlack: require("./menu-rounded-black.png"),
  menuRoundedWhite: require("./menu-rounded-white.png"),
  tarsiaBlanco: require("./tarsia-blanco.png"),
  security: require("./security.png"),
  tramites: require("./tramites.png"),
  iconWhatsapp: require("./icon-whatsapp.png"),
  iconEmail: require("./icon-email.png"),
  ordenes: require("./ordenes.png"),
  numeroTramite: require("./numero-tramite.png"),
  calendar: require("./calendar.png"),
  birrete: require("./birrete.png"),
  searchingGlass: require("./searching-glass.png"),
  dot: require("./dot.png"),
  veluFooterLogo: require("./velu-footer-logo.png"),
  eye: require("./eye.png"),
  closeEye: require("./close-eye.png"),
  onboardingOne: require("./onboarding-one.png"),
  onboardingTwo: require("./onboarding-two.png"),
  onboardingThree: require("./onboarding-three.png"),
  buttonCredential: require("./button-credential.png"),
  credencial: require("./credencial.png"),
  bannerProgramaSalud: require("./banner-programa-salud.png"),
  bannerVacunacion: require("./banner-vacunacion.png"),
  bannerSitioWeb: require("./banner-sitio-web.png"),
  bannerTelemedicina: require("./banner-telemedicina.png"),
  iconNotification: require("./icon-notification.png"),
  iconNotificationActive: require("./icon-notification-active.png"),
  medicamentos: require("./medicamentos.png"),
  close: require("./close.png"),
  iconTelemedicina: require("./icon-telemedicina.png"),
  iconEmergency: require("./icon-emergency.png"),
  iconEmergencyXl: require("./icon-emergency-xl.png"),
  iconMiTramite: require("./icon-mi-tramite.png"),
  iconCall: require("./icon-call.png"),
  iconCartilla: require("./icon-cartilla.png"),
  iconTurnos: require("./icon-turnos.png"),
  iconVademecum: require("./icon-vademecum.png"),
  iniciarTramite: require("./iniciar-tramite.png"),
  iconRedAlcora: require("./icon-red-alcora.png"),
  iconGestiones: require("./icon-gestiones.png"),
  iconRx: require("./icon-rx.png"),
  iconPrestaciones: require("./icon-prestaciones.png"),
  bannerCredencialDigital: require("./banner-credencial-digital.png"),
  bannerPrevencion: require("./banner-prevencion.png"),
  bannerSaludMental: require("./banner-salud-mental.png"),
  bannerMaternidad: require("./banner-maternidad.png"),
  bannerDiabetes: require("./banner-diabetes.png"),
  bannerDonacionSangre: require("./banner-donacion-sangre.png"),
  header: require("./header.png"),
  bannerSaludBucal: require("./banner-salud-bucal.png"),
  bannerReintegros: require("./banner-reintegros.png"),
  bannerPrestadores: require("./banner-prestadores.png"),
  bannerGrupoFamiliar: require("./banner-grupo-familiar.png"),
  bannerAtencion: require("./banner-atencion.png"),
  iconCartillaCeleste: require("./icon-cartilla-celeste.png"),
  iconTurnosCeleste: require("./icon-turnos-celeste.png"),
  iconVademecumCeleste: require("./icon-vademecum-celeste.png"),
  iconMiTramiteCeleste: require("./icon-mi-tramite-celeste.png"),
  iconCallCeleste: require("./icon-call-celeste.png"),
  iconGestionesCeleste: require("./icon-gestiones-celeste.png"),
  iconRedAlcoraCeleste: require("./icon-red-alcora-celeste.png"),
  iconRxCeleste: require("./icon-rx-celeste.png"),
  iconPrestacionesCeleste: require("./icon-prestaciones-celeste.png"),
  iconWeb: require("./icon-web.png"),
  iconTelefono: require("./icon-telefono.png"),
  iconFechaCeleste: require("./icon-fecha-celeste.png"),
  bannerDengue: require("./banner-dengue.png"),
  bannerHipertension: require("./banner-hipertension.png"),
  bannerVerano: require("./banner-verano.png"),
  bannerAlimentacion: require("./banner-alimentacion.png"),
  logoVeluCeleste: require("./logo-velu-celeste.png"),
  logoVeluBlanco: require("./logo-velu-blanco.png"),
  logoVeluLogin: require("./logo-velu-login.png"),
  iconUploadGris: require("./icon-upload-gris.png"),
  iconUploadAzul: require("./icon-upload-azul.png"),
  iconUploadRojo: require("./icon-upload-rojo.png"),
  iconHomeBlanco: require("./icon-home-blanco.png"),
  iconHomeCeleste: require("./icon-home-celeste.png"),
  iconBonoExtraCeleste: require("./icon-bono-extra-celeste.png"),
  iconBonoExtra: require("./icon-bono-extra.png"),
  iconSubirImage: require("./icon-subir-image.png"),
  iconSubirArchivo: require("./icon-subir-archivo.png"),
  bannerActividadFisica: require("./banner-actividad-fisica.png"),
  bannerSinTabaco: require("./banner-sin-tabaco.png"),
  bannerSaludVisual: require("./banner-salud-visual.png"),
  iconAnteojosBlanco: require("./icon-anteojos-blanco.png"),
  iconAnteojosCeleste: require("./icon-anteojos-celeste.png"),
  iconConfiguracionUsuario: require("./icon-configuracion-usuario.png"),
  iconConfiguracionUsuarioCeleste: require("./icon-configuracion-usuario-celeste.png"),
  iconCameraGris: require("./icon-camera-gris.png"),
  iconCameraAzul: require("./icon-camera-azul.png"),
  iconCameraRojo: require("./icon-camera-rojo.png"),
} satisfies Record<string, ImageSourcePropType>

/** A key of the picture registry. */
export type IconTypes = keyof typeof registry

/** Every picture the app shows, by key; in the browser a few are lighter copies. */
export const icons: Readonly<Record<IconTypes, ImageSourcePropType>> = Object.freeze({
  ...registry,
  ...WEB_PICTURES,
})

/**
 * The picture of a key, or undefined for a key the registry lacks (the empty key and
 * inherited names such as "constructor" included), so callers draw an empty picture.
 */
export function iconSource(key: string | undefined): ImageSourcePropType | undefined {
  return key && Object.prototype.hasOwnProperty.call(icons, key)
    ? icons[key as IconTypes]
    : undefined
}

/**
 * The picture of a key without a size of its own, for a picture that fills a box shaped by
 * its aspect ratio: both platforms give a bundled picture its pixel size as its default
 * width and height, and that height would override the ratio.
 */
export function boxFillingSource(key: IconTypes): ImageSourcePropType {
  const source = icons[key]
  // The web bundle gives the picture as a record with its address; the phone, as a number.
  const uri =
    typeof source === "object" && source !== null && "uri" in source
      ? source.uri
      : Image.resolveAssetSource?.(source)?.uri
  return uri ? { uri } : source
}
