import { ApiTelemedicina } from "../../../services/api"

/** The screen's own services-registry client, made once when the screen's code first loads. */
export const telemedicineClient = new ApiTelemedicina()
telemedicineClient.setup()
