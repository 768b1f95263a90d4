import type { ImageSourcePropType } from "react-native"

// Written by `npm run make-web-pictures`: the browser's lighter copies of the first
// screens' pictures, at the pixel size of the PNGs they stand for.
export const WEB_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  onboardingOne: require("./web/onboarding-one.webp"),
  onboardingTwo: require("./web/onboarding-two.webp"),
  onboardingThree: require("./web/onboarding-three.webp"),
  logoVeluLogin: require("./web/logo-velu-login.webp"),
  header: require("./web/header.webp"),
  bannerProgramaSalud: require("./web/banner-programa-salud.webp"),
  bannerVacunacion: require("./web/banner-vacunacion.webp"),
  bannerSitioWeb: require("./web/banner-sitio-web.webp"),
  bannerTelemedicina: require("./web/banner-telemedicina.webp"),
  bannerCredencialDigital: require("./web/banner-credencial-digital.webp"),
  bannerPrevencion: require("./web/banner-prevencion.webp"),
  bannerSaludMental: require("./web/banner-salud-mental.webp"),
  bannerMaternidad: require("./web/banner-maternidad.webp"),
  bannerDiabetes: require("./web/banner-diabetes.webp"),
  bannerDonacionSangre: require("./web/banner-donacion-sangre.webp"),
  bannerSaludBucal: require("./web/banner-salud-bucal.webp"),
  bannerReintegros: require("./web/banner-reintegros.webp"),
  bannerPrestadores: require("./web/banner-prestadores.webp"),
  bannerGrupoFamiliar: require("./web/banner-grupo-familiar.webp"),
  bannerAtencion: require("./web/banner-atencion.webp"),
}
