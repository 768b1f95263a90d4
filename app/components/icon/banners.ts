import { type DeploymentValues, currentDeploymentValues, settingProblem } from "../../config"

import type { IconTypes } from "./icons"

/** The registry keys of the institute's campaign pictures. */
export type BannerKey = Extract<IconTypes, `banner${string}`>

/** The words printed on a banner's picture; also its accessible label. */
export interface BannerCaption {
  title: string
  subtitle: string
}

/** Where a tap on a banner leads: a route of the app, or a page of one of three sites. */
export type BannerTarget =
  | { kind: "route"; route: "telemedicinaDetalle" }
  | { kind: "web"; site: BannerSite; path: `/${string}` }

/** The deployment value that holds the host of each site a banner can link to. */
export type BannerSite = "WEB_VELU" | "WEB_PROGRAMA_GOBIERNO" | "WEB_PRESTADORES"

export interface HomeBanner {
  key: BannerKey
  target: BannerTarget
}

/** Every campaign picture of the registry with the words it shows. */
export const BANNER_CAPTIONS: Readonly<Record<BannerKey, BannerCaption>> = Object.freeze({
  bannerProgramaSalud: {
    title: "Programa Provincial de Salud",
    subtitle: "Conocé sus beneficios para toda la familia",
  },
  bannerVacunacion: {
    title: "Campaña de vacunación",
    subtitle: "Acercate al vacunatorio más cercano",
  },
  bannerSitioWeb: {
    title: "Visitá nuestra web",
    subtitle: "Novedades, cartilla y trámites en un solo lugar",
  },
  bannerTelemedicina: {
    title: "Telemedicina",
    subtitle: "Consultá con un médico sin salir de tu casa",
  },
  bannerCredencialDigital: {
    title: "Tu credencial, siempre con vos",
    subtitle: "Mostrala desde la app en cada atención",
  },
  bannerPrevencion: {
    title: "Prevenir es cuidarte",
    subtitle: "Hacete tus controles de salud una vez al año",
  },
  bannerSaludMental: {
    title: "Salud mental",
    subtitle: "Pedir ayuda es el primer paso. Estamos para acompañarte",
  },
  bannerMaternidad: {
    title: "Embarazo y primera infancia",
    subtitle: "Te acompañamos desde el primer control",
  },
  bannerDiabetes: {
    title: "Programa de diabetes",
    subtitle: "Conocé la cobertura de tu tratamiento",
  },
  bannerDonacionSangre: {
    title: "Doná sangre",
    subtitle: "Un gesto simple que salva vidas",
  },
  bannerSaludBucal: {
    title: "Salud bucal",
    subtitle: "Visitá al odontólogo cada seis meses",
  },
  bannerReintegros: {
    title: "Reintegros",
    subtitle: "Consultá los requisitos y los plazos",
  },
  bannerPrestadores: {
    title: "Cartilla de prestadores",
    subtitle: "Encontrá profesionales y centros cerca tuyo",
  },
  bannerGrupoFamiliar: {
    title: "Tu grupo familiar",
    subtitle: "Sumá a tus familiares a cargo",
  },
  bannerAtencion: {
    title: "Canales de atención",
    subtitle: "Escribinos o llamanos, estamos para ayudarte",
  },
  bannerDengue: {
    title: "Prevení el dengue",
    subtitle: "No dejes agua acumulada en tu casa",
  },
  bannerHipertension: {
    title: "Controlá tu presión",
    subtitle: "La hipertensión no avisa: medila con regularidad",
  },
  bannerVerano: {
    title: "Cuidate del sol",
    subtitle: "Usá protector solar y tomá mucha agua",
  },
  bannerAlimentacion: {
    title: "Alimentación saludable",
    subtitle: "Más frutas y verduras en tu mesa",
  },
  bannerActividadFisica: {
    title: "Movete todos los días",
    subtitle: "Treinta minutos de actividad física hacen la diferencia",
  },
  bannerSinTabaco: {
    title: "Dejar de fumar es posible",
    subtitle: "Pedile ayuda a tu médico de cabecera",
  },
  bannerSaludVisual: {
    title: "Cuidá tu vista",
    subtitle: "Hacete un control oftalmológico cada año",
  },
})

const institutePage = (path: `/${string}`): BannerTarget => ({
  kind: "web",
  site: "WEB_VELU",
  path,
})

/** The strip of campaign banners on home, in the order it shows them. */
export const HOME_BANNERS: readonly HomeBanner[] = Object.freeze([
  {
    key: "bannerProgramaSalud",
    target: { kind: "web", site: "WEB_PROGRAMA_GOBIERNO", path: "/" },
  },
  { key: "bannerVacunacion", target: institutePage("/novedades/campana-de-vacunacion") },
  { key: "bannerSitioWeb", target: institutePage("/") },
  { key: "bannerTelemedicina", target: { kind: "route", route: "telemedicinaDetalle" } },
  { key: "bannerCredencialDigital", target: institutePage("/afiliados/credencial-digital") },
  { key: "bannerPrevencion", target: institutePage("/prevencion") },
  { key: "bannerSaludMental", target: institutePage("/programas/salud-mental") },
  { key: "bannerMaternidad", target: institutePage("/programas/materno-infantil") },
  { key: "bannerDiabetes", target: institutePage("/programas/diabetes") },
  { key: "bannerDonacionSangre", target: institutePage("/novedades/dona-sangre") },
  { key: "bannerSaludBucal", target: institutePage("/prevencion/salud-bucal") },
  { key: "bannerReintegros", target: institutePage("/afiliados/reintegros") },
  {
    key: "bannerPrestadores",
    target: { kind: "web", site: "WEB_PRESTADORES", path: "/cartilla" },
  },
  { key: "bannerGrupoFamiliar", target: institutePage("/afiliados/grupo-familiar") },
  { key: "bannerAtencion", target: institutePage("/contacto") },
])

/** The accessible label of a banner: its printed words, since the picture carries them. */
export function bannerLabel(key: BannerKey): string {
  const { title, subtitle } = BANNER_CAPTIONS[key]
  return `${title}. ${subtitle}`
}

/**
 * The address a web banner opens, or undefined when the target is a route or the
 * site's host is missing or malformed in this deployment (`settingProblem` says why).
 */
export function bannerLink(
  target: BannerTarget,
  values: DeploymentValues = currentDeploymentValues(),
): string | undefined {
  if (target.kind !== "web") return undefined
  if (settingProblem(target.site, values)) return undefined
  return `https://${values[target.site].toLowerCase()}${target.path}`
}
