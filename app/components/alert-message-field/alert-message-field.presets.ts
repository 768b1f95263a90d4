import { color } from "../../theme"
import { presetsIn } from "../text/text.presets"

/** The looks of `AlertMessageField`: those of `Text`, in the alert colour where `Text` has its own. */
export const presets = presetsIn(color.palette.alert)
