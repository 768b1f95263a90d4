import type { MenuHorizontalProps } from "../../../components"

type MenuFlag = Extract<
  keyof MenuHorizontalProps,
  | "iconCartillaClick"
  | "iconTurnosClick"
  | "iconTelemedicinaClick"
  | "iconRedAlcoraClick"
  | "iconOrdenesRecetasClick"
>

// Where the header's menu starts for each variant: at the entry the variant stands for.
const MENU_OFFSETS: Readonly<Record<MenuFlag, number>> = {
  iconCartillaClick: 0,
  iconTurnosClick: 0,
  iconTelemedicinaClick: 598.4000244140625,
  iconRedAlcoraClick: 678.4000244140625,
  iconOrdenesRecetasClick: 696.1777954101562,
}

/** The menu props of the header variant that `iconClick` names; none for any other text. */
export function headerVariant(iconClick: unknown): Partial<MenuHorizontalProps> {
  if (typeof iconClick !== "string" || !Object.hasOwn(MENU_OFFSETS, iconClick)) return {}
  const flag = iconClick as MenuFlag
  return { [flag]: true, menuPositionX: MENU_OFFSETS[flag] }
}
