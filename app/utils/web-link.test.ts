import { canOpenUrl, openUrl } from "../platform/linking"
import { webLinkOpen } from "./web-link"

jest.mock("../platform/linking", () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => {}),
}))

beforeEach(() => jest.clearAllMocks())

describe("webLinkOpen", () => {
  it.each([undefined, ""])("does nothing with the link %j", async (link) => {
    await webLinkOpen(link)
    expect(canOpenUrl).not.toHaveBeenCalled()
  })

  it("opens a link that some app can open", async () => {
    await webLinkOpen("tel:03870000002")
    expect(openUrl).toHaveBeenCalledWith("tel:03870000002")
  })

  it("leaves a link that no app can open", async () => {
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false)
    await webLinkOpen("whatsapp://send?phone=5493870000001")
    expect(openUrl).not.toHaveBeenCalled()
  })

  it.each([
    ["asking", () => jest.mocked(canOpenUrl).mockRejectedValueOnce(new Error("no"))],
    ["opening", () => jest.mocked(openUrl).mockRejectedValueOnce(new Error("no"))],
  ])("never fails when %s fails, and logs it", async (_step, fail) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    fail()
    await expect(webLinkOpen("https://www.velu.example")).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith("Web Link open => ", "Error")
  })
})
